import { StyleSheet } from 'react-native';
import { loadingButton } from '../widget/ButtonStyles';
import type { FormScreenLook } from '../widget/FormScreen';
import { Palette } from '../core/CommonStyle';

/** What the real-name screens share of their look. */
export const realStyles = StyleSheet.create({
  gap: { height: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line },
  button: loadingButton.loadingButtonReal,
  buttonOff: { ...loadingButton.loadingButtonReal, ...loadingButton.loadingButtonDisabled },
  buttonText: loadingButton.loadingButtonText,
  note: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 13,
    lineHeight: 20,
    color: Palette.textSecondary,
  },
});

/** The verification steps' forms: the button ends the scrolled rows, grey while a submit runs. */
export const bankFormLook: FormScreenLook = {
  submit: realStyles.button,
  submitText: realStyles.buttonText,
  submitBusy: realStyles.buttonOff,
  submitInScroll: true,
  scrollStyle: null,
  keepsTaps: true,
};
