/** The values the shell hands over when it starts the app. */
export interface StartupValues {
  /** The logged-in user record as JSON text; absent when nobody is logged in. */
  json?: string;
  isFirst?: boolean;
  nfc?: boolean;
  /** The app server's base URL. */
  imageUrl?: string;
  version?: string;
}

export const APP_KEY = 'tolva';
