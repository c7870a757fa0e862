import { StyleSheet } from 'react-native';
import { Palette } from '../core/CommonStyle';
import type { FormScreenLook } from '../widget/FormScreen';

/** The looks the card screens share: the wide red button and the red link at the right of the title bar. */
export const cardStyles = StyleSheet.create({
  submit: {
    height: 46,
    margin: 15,
    borderRadius: 5,
    backgroundColor: Palette.accent,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontSize: 17, color: Palette.onColor },
  right: { height: 45, justifyContent: 'center', paddingHorizontal: 12 },
  rightText: { fontSize: 15, color: Palette.accent },
});

/** The card screens' forms: the wide red button stands under the scrolled rows. */
export const cardFormLook: FormScreenLook = { submit: cardStyles.submit, submitText: cardStyles.submitText };
