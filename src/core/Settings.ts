/**
 * The app's settings: values that belong to the service rather than to any
 * one screen. Screens read them from here and never spell them out themselves.
 */
export const Settings = {
  /** The customer-service hotline as the phone dials it. */
  serviceHotline: '400-889-6225',
  /** The hotline's short form, shown beside the texts that invite a call. */
  serviceHotlineShort: '96225',

  /** The public map service's address (scheme and host) whose "/navi/" page guides to an outlet. */
  mapNaviBase: 'https://map.example.com',
  /** The map service's web-service key, sent with each route guidance. */
  mapWebKey: '7c1e4d92b0a35f68e2d9c4a170b3f5e6',
  /** The city's six districts, in the order of their codes "611" to "616". */
  districts: ['中心区', '东城区', '西城区', '南湖区', '北岸区', '新港区'],
  /** The card operator, named where the app tells who verifies the holder's identity. */
  cardOperator: 'Ostrel市民卡公司',
  // The partner web pages: addresses of the installation, never written out by a screen.
  /** The bank's account-opening pages; the user's id follows. */
  bankPage: 'https://web.tolvaka.example/index.php/pingan_test/index/',
  /** Where the bank's PDF files are shown as pages: the file name and ".htm" follow. */
  bankPdfPage: 'https://web.tolvaka.example/pingan/',
  /** The bank page's title until a page reports its own. */
  bankPageTitle: '联名借记卡开户',
  /** The Corvane wealth service. */
  corvanePage: 'https://ostrel.corvane.example',
  /** The base of the e-invoice pages. */
  MAIN_URL: 'https://web.tolvaka.example/index.php/',
  /** The production app server: an app server address beginning with it takes the production e-invoice pages. */
  productionServer: 'https://app.tolvaka.example',
};

/** The settings that are texts: the ones an installation may put its own values over. */
export type SettingName = {
  [K in keyof typeof Settings]: (typeof Settings)[K] extends string ? K : never;
}[keyof typeof Settings];

/**
 * Puts an installation's own values over the ones above, before the app
 * starts: a host that plays the partners' pages itself points them there.
 */
export function installSettings(values: Partial<Record<SettingName, string>>): void {
  for (const [name, value] of Object.entries(values)) {
    if (
      Object.hasOwn(Settings, name) &&
      typeof value === 'string' &&
      typeof Settings[name as SettingName] === 'string'
    )
      Settings[name as SettingName] = value;
  }
}
