import type { TextInputProps } from 'react-native';

/**
 * What a text field needs to show dots for its characters without being
 * taken for a password that the phone's autofill offers to keep or fill in.
 */
export const maskedEntry: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
  autoCorrect: false,
  spellCheck: false,
};
