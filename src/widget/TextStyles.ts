import { StyleSheet } from 'react-native';
import { Palette } from '../core/CommonStyle';

/** The text sizes, colours and simple layouts that screens share. */
export const TextStyles = StyleSheet.create({
  h3: { fontSize: 16, lineHeight: 24 },
  h4: { fontSize: 14, lineHeight: 22 },
  h5: { fontSize: 12, lineHeight: 18 },
  fontWhite: { color: Palette.onColor },
  fontGray: { color: Palette.textSecondary },
  fontBlack: { color: Palette.text },
  container: { flex: 1, backgroundColor: Palette.surface },
  fixed: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
