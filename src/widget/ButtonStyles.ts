import { StyleSheet } from 'react-native';
import type { ButtonGroupItem } from './ButtonGroup';
import radioPicture from './images/radio.png';
import radioSelectedPicture from './images/radioSelected.png';
import { Palette } from '../core/CommonStyle';

const WHITE = Palette.onColor;
const GREY = Palette.disabled;

/** The primary submit button: two sizes, the grey laid over either while a submit runs, and its text. */
export const loadingButton = StyleSheet.create({
  loadingButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 35,
    margin: 10,
    backgroundColor: Palette.accentSoft,
  },
  loadingButtonReal: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    margin: 20,
    backgroundColor: Palette.accent,
  },
  loadingButtonDisabled: { backgroundColor: GREY },
  loadingButtonText: { color: WHITE, fontSize: 16 },
});

/** The small primary button while its screen is submitting. */
export const loadingButtonDisabled = [loadingButton.loadingButton, loadingButton.loadingButtonDisabled];

/** The large primary button while its screen is submitting. */
export const loadingButtonRealDisabled = [
  loadingButton.loadingButtonReal,
  loadingButton.loadingButtonDisabled,
];

/** For plain `Button`s that must look like the primary button. */
export const pageButton = StyleSheet.create({
  button: loadingButton.loadingButton,
  buttonText: { color: WHITE, fontSize: 16 },
});

export const container = StyleSheet.create({
  container: { backgroundColor: WHITE },
});

export const globalStyles = StyleSheet.create({
  centering: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gray: { backgroundColor: Palette.page },
  horizontal: { flexDirection: 'row', justifyContent: 'space-around' },
  loading: { width: 30, height: 30 },
});

const radioStyles = StyleSheet.create({
  icon: { width: 15, height: 15 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  text: { fontSize: 13, marginLeft: 5 },
});

const RADIO = radioPicture;
const RADIO_SELECTED = radioSelectedPicture;

/** The item template of a radio button in a `ButtonGroup`: spread it into each item beside its `text`. */
export const radioButton: Omit<ButtonGroupItem, 'text'> = {
  icon: RADIO,
  iconSelected: RADIO_SELECTED,
  iconStyle: radioStyles.icon,
  buttonStyle: radioStyles.button,
  textStyle: radioStyles.text,
};

/** All of the shared button sheets under one name. */
export const ButtonStyles = {
  loadingButton,
  loadingButtonDisabled,
  loadingButtonRealDisabled,
  pageButton,
  container,
  globalStyles,
  radioButton,
};
