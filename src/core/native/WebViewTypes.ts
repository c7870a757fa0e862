import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name the shell registers its web view under. */
export const WEB_VIEW_NAME = 'RNCWebView';

/** What the host's web view does when the app steers it. */
export interface HostWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
  /** Runs a short script in the page shown. */
  injectJavaScript(script: string): void;
  /** Hands the page a text message; only a page of `targetOrigin` receives it. */
  postMessage(text: string, targetOrigin: string): void;
}

/**
 * What a host that is not a phone draws the app's web view with. Reports are
 * raw, as from any native view: the app reads them itself.
 */
export interface HostWebViewProps {
  /** The address to load with GET; the empty text shows nothing. */
  source: { uri: string };
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  /** Each navigation: {url, title, loading, canGoBack}. */
  onNavigation: (report: unknown) => void;
  /**
   * Each text message a page sends: {data, url}, where `url` is the address
   * (or the origin) of the page that sent it, as the host itself saw it.
   */
  onMessage: (message: unknown) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostWebViewHandle>;
}
