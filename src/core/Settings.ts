/**
 * The app's settings: values that belong to the service rather than to any
 * one screen. Screens read them from here and never spell them out themselves.
 */
export const Settings = {
  /** The customer-service hotline as the phone dials it. */
  serviceHotline: '400-889-6225',
  /** The hotline's short form, shown beside the texts that invite a call. */
  serviceHotlineShort: '96225',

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

export type SettingName = keyof typeof Settings;

/**
 * Puts an installation's own values over the ones above, before the app
 * starts: a host that plays the partners' pages itself points them there.
 */
export function installSettings(values: Partial<Record<SettingName, string>>): void {
  for (const [name, value] of Object.entries(values)) {
    if (Object.hasOwn(Settings, name) && typeof value === 'string') Settings[name as SettingName] = value;
  }
}
