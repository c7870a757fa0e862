import { StyleSheet } from 'react-native';
import type { FormScreenLook } from '../widget/FormScreen';

/** The red of the card screens' buttons and links. */
export const RED = '#e8464c';

/** The looks the card screens share: the wide red button and the red link at the right of the title bar. */
export const cardStyles = StyleSheet.create({
  submit: {
    height: 46,
    margin: 15,
    borderRadius: 5,
    backgroundColor: RED,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { fontSize: 17, color: '#ffffff' },
  right: { height: 45, justifyContent: 'center', paddingHorizontal: 12 },
  rightText: { fontSize: 15, color: RED },
});

/** The card screens' forms: the wide red button stands under the scrolled rows. */
export const cardFormLook: FormScreenLook = { submit: cardStyles.submit, submitText: cardStyles.submitText };
