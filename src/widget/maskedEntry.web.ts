import type { TextInputProps, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

// A password input is what makes a browser offer to save or fill in what was
// typed, whatever its autocomplete says. A plain text input whose characters
// the browser draws as discs hides them just the same and is offered nothing.
const styles = StyleSheet.create({
  masked: { WebkitTextSecurity: 'disc' } as TextStyle,
});

/** What a text field needs to show dots for its characters without being taken for a password. */
export const maskedEntry: TextInputProps = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  style: styles.masked,
};
