import { StyleSheet } from 'react-native';

/**
 * The app's colours, named by what they colour; styles take their colours from here and nowhere else.
 * Two roles may share a value (a card's ground and text on colour are both white).
 */
export const Palette = {
  // Grounds
  /** Cards, rows, sheets and fields. */
  surface: '#ffffff',
  /** Title bars and plain buttons. */
  titleBar: '#fefefe',
  /** The ground of every page. */
  page: '#f4f5f7',
  /** A picture's place until it loads. */
  thumb: '#eeeeef',
  /** The search field of the service-point list. */
  searchField: '#eeeeee',
  /** A shop's notice box. */
  noticeSurface: '#fff8e8',
  /** The bank check's tip box. */
  tipSurface: '#fff8ec',
  /** The chosen review filter. */
  accentPale: '#fdecec',
  /** A disabled amount button. */
  disabledSurface: '#f0f1f3',
  /** The pay box's grey keys. */
  keypadShade: '#e9ebee',
  /** Behind the personal centre's header. */
  personalGround: '#888888',
  /** Black grounds (the picture viewer, the pay box's shade) and shadows. */
  backdrop: '#000000',

  // Text on light grounds, from strongest to faintest
  /** The pay box, the home tiles' labels. */
  textDeep: '#1f2329',
  /** The message and menu rows' titles. */
  textList: '#222222',
  /** The result page's headline. */
  textHeading: '#2f3338',
  /** Titles, names and typed values. */
  textStrong: '#333333',
  /** The result page's and recharge bar's lines. */
  textResult: '#4a5360',
  /** The pay box's delete key. */
  textKey: '#4e5460',
  /** The main text grey: labels and body text. */
  text: '#595757',
  /** The plain not-found pages' lines. */
  textNotice: '#5c6470',
  /** The dropdown menu's tab labels. */
  textMenu: '#6c6c6c',
  /** Secondary lines, notes and explanations. */
  textSecondary: '#727171',
  /** The recharge result's labels. */
  textLabel: '#7a828c',
  /** The message centre's content line. */
  textMessage: '#8d8d8e',
  /** Retry and send-again lines. */
  textRetry: '#9a9ea6',
  /** Hints, step titles not yet reached, the shop's grey text. */
  textHint: '#9d9d9e',
  /** Dates, addresses, empty views and plain buttons' text. */
  textFaint: '#9f9fa0',
  /** The password row's placeholder. */
  textPlaceholderSoft: '#a0a4ab',
  /** What a text input shows until something is typed (most areas). */
  textMuted: '#b3b3b4',
  /** A disabled amount's text. */
  textDisabled: '#b4b9c0',
  /** What a text input shows until something is typed (recharge and shop). */
  placeholder: '#a6adb6',

  // Text and icons on colour
  /** Text and icons on colour. */
  onColor: '#ffffff',
  /** The home header's date. */
  onColorHigh: 'rgba(255, 255, 255, 0.92)',
  /** Second lines on colour. */
  onColorSoft: 'rgba(255, 255, 255, 0.85)',
  /** A pending badge on colour. */
  onColorFaint: 'rgba(255, 255, 255, 0.25)',

  // Lines
  /** Hairlines between rows, inactive steps and grey icons. */
  line: '#d7d7d7',
  /** Hairlines under bars and between list rows. */
  hairline: '#dadbdb',
  /** The route list's hairlines. */
  hairlineLight: '#e3e5e8',
  /** Underlines and separators of form rows. */
  divider: '#e1e4e8',
  /** The shop's row lines. */
  lineShop: '#e5e5e5',
  /** The rating caption's rule. */
  lineRating: '#c9c9ca',
  /** Borders and dividers of bars and grids. */
  border: '#d9dce1',
  /** A disabled amount's border. */
  disabledBorder: '#dcdfe4',
  /** The pay box's key lines. */
  keypadLine: '#d9d9d9',
  /** The pay box's cell edges. */
  keypadEdge: '#c8cbd0',
  /** The dropdown menu's top edge. */
  menuEdge: '#bdbdbd',
  /** The dropdown menu's row lines and dividers. */
  menuLine: '#eeeeee',
  /** The dropdown menu's tab line. */
  menuTabLine: '#f2f2f2',

  // Greys of controls and icons
  /** Disabled buttons and the select's placeholder. */
  disabled: '#cccccc',
  /** Spinners and the list's footer. */
  spinner: '#999999',
  /** Dark icons: back, close. */
  iconDark: '#666666',
  /** The search magnifier. */
  iconSearch: '#939393',

  // Colour
  /** The app's blue: links, chosen items, primary buttons. */
  brand: '#1677c8',
  brandPale: '#cfe0f0',
  brandVeil: 'rgba(14, 79, 138, 0.45)',
  /** The red accent: failures, warnings, prices, the unread count, the card areas' buttons. */
  accent: '#e8464c',
  /** A pressed accent button. */
  accentSoft: '#ee6060',
  /** The bank check's tip title. */
  warning: '#d98a00',
  /** Done and paid. */
  success: '#2fb36b',
  /** Money credited to a bus account. */
  credit: '#3bb26b',
  /** A switch that is on. */
  switchOn: '#4cd964',
  /** The dropdown menu's chosen item. */
  menuActive: '#3fb0b1',
  /** The binding ways' marks. */
  bindingMark: '#2fa3ba',
  /** The home guide's start button. */
  guideStart: '#f59a23',
  /** The pull-to-refresh spinner's colours. */
  refreshRed: '#ff0000',
  refreshLime: '#00ff00',
  refreshBlue: '#0000ff',
  refreshGreen: '#3ad564',

  // Films
  /** The film under pop-ups and menus. */
  film: 'rgba(0, 0, 0, 0.5)',
  filmDark: 'rgba(0, 0, 0, 0.6)',
  filmLight: 'rgba(50, 50, 50, 0.2)',
  /** The band under the bus account's balance. */
  filmThin: 'rgba(0, 0, 0, 0.3)',
} as const;

/** The page styles that screens share. */
export const CommonStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.page },
  all: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hide: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingIndicator: { width: 30, height: 30 },
  containerCenter: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.page },
  titleText: { fontSize: 18, color: Palette.textStrong, textAlign: 'center' },
  titleRight: { fontSize: 15, color: Palette.textStrong },
  style_image: { width: '100%', height: '100%', resizeMode: 'contain' },
});
