import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserRecord } from '../core/Account';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { withLogin } from '../core/LoginHelpers';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import type { WebNavigation } from '../core/WebNavigation';
import type { WebViewHandle } from '../core/WebView';
import { WebView } from '../core/WebView';
import { TitleBarWebView } from './TitleBarWebView';

/** What a page screen holds while it is open. */
export interface PageState {
  /** The address the web view is given; empty while there is none yet. */
  address: string;
  /** The title text: the first title, then as the page reports say. */
  title: string;
  /** Whether the page can go back, as the last report said; the back arrow shows only then. */
  canGoBack: boolean;
}

/** The start address: fixed, or built from the logged-in user. */
export type PageStart = string | ((user: UserRecord) => string);

/** A reported title that is an address (a page without a title of its own) counts as none. */
export function pageTitle(reported: string): string {
  return reported.startsWith('http') ? '' : reported;
}

/**
 * The frame every page screen shares: its title, its back arrow and the web
 * view it steers. Each screen decides what a navigation report changes.
 */
export class PageFrame {
  private view: WebViewHandle | null = null;
  private started = false;

  constructor(
    private readonly screen: Screen<PageState>,
    private readonly start: PageStart,
  ) {}

  /** The web view's ref: its handle while it is drawn, null once it is gone. */
  readonly attach = (handle: WebViewHandle | null): void => {
    this.view = handle;
  };

  /** The web view, while it is drawn. */
  get web(): WebViewHandle | null {
    return this.view;
  }

  get state(): PageState {
    return this.screen.state();
  }

  /**
   * Gives the web view its start address. An address built from the user
   * waits for a login when nobody is logged in; a cancelled login leaves the
   * screen, rather than loading an address without its user.
   */
  begin(): void {
    if (this.started || this.state.address !== '') return;
    this.started = true;
    const start = this.start;
    if (typeof start === 'string') {
      this.open(start);
      return;
    }
    withLogin(
      this.screen.live((user: UserRecord) => this.open(start(user))),
      this.screen.live(() => Api.goBack()),
    );
  }

  open(address: string): void {
    this.screen.merge({ address });
  }

  /** Takes the address from the web view at once and gives it `address` `ms` later, so the view loads afresh. */
  openAfter(address: string, ms: number): void {
    this.open('');
    this.screen.later(() => this.open(address), ms);
  }

  /** A callback that does nothing once the screen has closed. */
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return this.screen.live(callback);
  }

  /** The page's title (by the title rule) and its history, as the report says. */
  takeTitle(report: WebNavigation): void {
    this.screen.merge({ title: pageTitle(report.title), canGoBack: report.canGoBack });
  }

  takeHistory(report: WebNavigation): void {
    this.screen.merge({ canGoBack: report.canGoBack });
  }

  /** Back in the page while its history allows, else out of the screen. */
  readonly back = (): void => {
    if (this.state.canGoBack) this.view?.goBack();
    else Api.goBack();
  };
}

function startAddress(start: PageStart): string {
  if (typeof start === 'string') return start;
  return Account.user ? start(Account.user) : '';
}

/** The frame of one page screen, with its state; the start address is given once the screen is up. */
export function usePageFrame(firstTitle: string, start: PageStart): [PageState, PageFrame] {
  const [state, screen] = useScreen<PageState>(() => ({
    address: startAddress(start),
    title: firstTitle,
    canGoBack: false,
  }));
  const [frame] = useState(() => new PageFrame(screen, start));
  useEffect(() => frame.begin(), [frame]);
  return [state, frame];
}

export interface PageScreenProps {
  state: PageState;
  frame: PageFrame;
  onReport: (report: WebNavigation) => void;
  /** Pages of this address's origin may send messages; without it the page is not listened to. */
  messageOrigin?: string;
  onMessage?: (text: string) => void;
  renderRight?: () => ReactNode;
}

/** A page screen: the title bar over the web view that fills the rest. */
export function PageScreen({
  state,
  frame,
  onReport,
  messageOrigin,
  onMessage,
  renderRight,
}: PageScreenProps) {
  const { attach, back } = frame;
  return (
    <View style={CommonStyle.container}>
      <TitleBarWebView
        title={state.title}
        renderBack={state.canGoBack}
        onBack={back}
        renderRight={renderRight}
      />
      <WebView
        ref={attach}
        uri={state.address}
        messageOrigin={messageOrigin}
        onNavigationStateChange={onReport}
        onMessage={onMessage}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
