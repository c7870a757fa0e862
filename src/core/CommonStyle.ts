import { StyleSheet } from 'react-native';

/** The app's colours, one name each; styles take their colours from here. */
export const Palette = {
  /** Cards, rows and text on colour. */
  white: '#ffffff',
  /** Title bars and plain buttons. */
  paper: '#fefefe',
  /** The ground of every page. */
  page: '#f4f5f7',
  snow: '#f2f2f2',
  cloud: '#f0f1f3',
  mist: '#eeeeee',
  frost: '#e9ebee',
  divider: '#e1e4e8',
  hairline: '#e3e5e8',
  /** Hairlines between rows. */
  line: '#d7d7d7',
  silver: '#d9d9d9',
  border: '#d9dce1',
  rule: '#dadbdb',
  edge: '#dcdfe4',
  ash: '#cccccc',
  steel: '#c8cbd0',
  pebble: '#bdbdbd',
  fog: '#b4b9c0',
  muted: '#b3b3b4',
  stone: '#a0a4ab',
  smoke: '#9a9ea6',
  hint: '#9d9d9e',
  /** Dates, empty views and plain buttons' text. */
  faint: '#9f9fa0',
  dim: '#999999',
  shade: '#8d8d8e',
  grey88: '#888888',
  slateSoft: '#7a828c',
  textSoft: '#727171',
  graphite: '#6c6c6c',
  grey66: '#666666',
  /** The main text grey. */
  text: '#595757',
  slateDark: '#5c6470',
  slateDeep: '#4e5460',
  slate: '#4a5360',
  title: '#333333',
  heading: '#2f3338',
  body: '#222222',
  ink: '#1f2329',
  black: '#000000',
  /** What a text input shows until something is typed. */
  placeholderText: '#a6adb6',
  /** The search magnifier. */
  searchGrey: '#939393',
  /** The app's blue: links, chosen items, primary buttons. */
  brand: '#1677c8',
  brandPale: '#cfe0f0',
  /** Failures, warnings and the unread count. */
  alert: '#e8464c',
  alertSoft: '#ee6060',
  success: '#2fb36b',
  teal: '#3fb0b1',
  green: '#3ad564',
  orange: '#f59a23',
  red: '#ff0000',
  lime: '#00ff00',
  blue: '#0000ff',
  white92: 'rgba(255, 255, 255, 0.92)',
  white90: 'rgba(255, 255, 255, 0.9)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white78: 'rgba(255, 255, 255, 0.78)',
  white76: 'rgba(255, 255, 255, 0.76)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white25: 'rgba(255, 255, 255, 0.25)',
  white10: 'rgba(255, 255, 255, 0.1)',
  /** The film under pop-ups and menus. */
  film: 'rgba(0, 0, 0, 0.5)',
  filmDark: 'rgba(0, 0, 0, 0.6)',
  filmLight: 'rgba(50, 50, 50, 0.2)',
  brandVeil: 'rgba(14, 79, 138, 0.45)',
} as const;

/** The page styles that screens share. */
export const CommonStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.page },
  all: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hide: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingIndicator: { width: 30, height: 30 },
  containerCenter: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.page },
  titleText: { fontSize: 18, color: Palette.title, textAlign: 'center' },
  titleRight: { fontSize: 15, color: Palette.title },
  style_image: { width: '100%', height: '100%', resizeMode: 'contain' },
});
