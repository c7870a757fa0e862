import { StyleSheet } from 'react-native';

const PAGE_GROUND = '#f4f5f7';

/** The page styles that screens share. */
export const CommonStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: PAGE_GROUND },
  all: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hide: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingIndicator: { width: 30, height: 30 },
  containerCenter: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: PAGE_GROUND },
  titleText: { fontSize: 18, color: '#333333', textAlign: 'center' },
  titleRight: { fontSize: 15, color: '#333333' },
  style_image: { width: '100%', height: '100%', resizeMode: 'contain' },
});
