import { StyleSheet } from 'react-native';

/** The text sizes, colours and simple layouts that screens share. */
export const TextStyles = StyleSheet.create({
  h3: { fontSize: 16, lineHeight: 24 },
  h4: { fontSize: 14, lineHeight: 22 },
  h5: { fontSize: 12, lineHeight: 18 },
  fontWhite: { color: '#ffffff' },
  fontGray: { color: '#727171' },
  fontBlack: { color: '#595656' },
  container: { flex: 1, backgroundColor: '#ffffff' },
  fixed: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
