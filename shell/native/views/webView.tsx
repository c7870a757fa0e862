import type { CSSProperties } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostWebViewProps } from '../../../src/core/native/WebViewTypes';
import { WEB_VIEW_NAME } from '../../../src/core/native/WebViewTypes';
import { isDocument, openableAddress } from '../modules/webModule';
import type { FrameLink, WebFrames, WebReport } from './webFrames';

interface NavigationLike extends EventTarget {
  canGoBack?: boolean;
}

/** The page's navigation history, where the browser offers one to read. */
function navigationOf(win: Window): NavigationLike | undefined {
  return (win as Window & { navigation?: NavigationLike }).navigation;
}

/**
 * What the page in `frame` shows, or null when it cannot be read (nothing
 * loaded yet, or a page of another origin). A page without a title reports
 * its address as its title, as a phone's web view does.
 */
function readFrame(frame: HTMLIFrameElement | null, loading: boolean, url?: string): WebReport | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    const at = url ?? win.location.href;
    if (!/^https?:/.test(at)) return null;
    const title = (url ? '' : win.document.title) || at;
    return { url: at, title, loading, canGoBack: navigationOf(win)?.canGoBack === true };
  } catch {
    return null;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser's twin of the phone's web view: an iframe marked
 * `data-web-view`, which loads only whole http and https addresses. It
 * reports each navigation as it starts (loading) and as it ends, and hands
 * the app only the messages of the page in its own frame, each with the
 * origin the browser gives it.
 */
export function createWebView(frames: WebFrames) {
  function WebView({ source, onNavigation, onMessage, style, ref }: HostWebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const address = openableAddress(source?.uri) ?? '';
    const handlers = useRef({ onNavigation, onMessage });
    useEffect(() => {
      handlers.current = { onNavigation, onMessage };
    });

    // Pages of another origin keep their address, title and history to
    // themselves; the view counts their loads to know whether one can go back.
    const foreign = useRef<{ depth: number; goingBack: boolean; at?: string }>({
      depth: 0,
      goingBack: false,
    });

    useImperativeHandle(ref, () => ({
      goBack: () => {
        const win = frame.current?.contentWindow;
        if (!win) return;
        try {
          win.history.back();
        } catch {
          if (foreign.current.depth === 0) return;
          // The frame's steps are the newest of the page's joint history.
          foreign.current.goingBack = true;
          window.history.back();
        }
      },
      injectJavaScript: (script) => {
        try {
          const doc = frame.current?.contentDocument;
          if (!doc) return;
          const element = doc.createElement('script');
          element.textContent = script;
          (doc.body ?? doc.documentElement).appendChild(element);
          element.remove();
        } catch {
          // A page of another origin takes no script from the app.
        }
      },
      postMessage: (text, targetOrigin) => {
        frames.replied({ text, origin: targetOrigin });
        frame.current?.contentWindow?.postMessage(text, targetOrigin);
      },
    }));

    useEffect(() => {
      const send = (report: WebReport | null) => {
        if (!report) return;
        frames.report(report);
        handlers.current.onNavigation(report);
      };
      const deliver = (data: string, origin: string) => handlers.current.onMessage({ data, url: origin });
      const link: FrameLink = {
        address,
        get last() {
          return frames.reports.at(-1) ?? null;
        },
        deliver,
      };
      const drop = frames.add(link);
      const onWindowMessage = (event: MessageEvent) => {
        // Only the page in this frame speaks to the app, and only in text.
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (typeof event.data !== 'string') return;
        deliver(event.data, event.origin);
      };
      window.addEventListener('message', onWindowMessage);
      const element = frame.current;
      let stopNavigate: (() => void) | null = null;
      let loads = 0;
      foreign.current = { depth: 0, goingBack: false };
      const onLoad = () => {
        stopNavigate?.();
        stopNavigate = null;
        const f = foreign.current;
        const own = readFrame(element, false);
        if (own) {
          f.depth = 0;
          send(own);
        } else if (element) {
          // A phone's web view reports every page; of another origin's, the
          // address it was last sent to stands for both address and title.
          if (f.goingBack) f.depth = Math.max(0, f.depth - 1);
          else if (loads > 0) f.depth += 1;
          const at = (!f.goingBack && f.at) || address;
          f.at = undefined;
          send({ url: at, title: at, loading: false, canGoBack: f.depth > 0 });
        }
        f.goingBack = false;
        loads += 1;
        const win = element?.contentWindow;
        const navigation = win ? safely(() => navigationOf(win)) : undefined;
        if (!navigation) return;
        const onNavigate = (event: Event) => {
          const destination = (event as Event & { destination?: { url?: string } }).destination?.url;
          if (!destination) return;
          foreign.current.at = destination;
          send(readFrame(element, true, destination));
          // A phone's web view hands a document off rather than showing it, so
          // the page that linked to it stays; the app opens it where it likes.
          if (isDocument(destination) && event.cancelable) event.preventDefault();
        };
        navigation.addEventListener('navigate', onNavigate);
        stopNavigate = () => navigation.removeEventListener('navigate', onNavigate);
      };
      element?.addEventListener('load', onLoad);
      return () => {
        drop();
        window.removeEventListener('message', onWindowMessage);
        element?.removeEventListener('load', onLoad);
        stopNavigate?.();
      };
    }, [address]);

    return (
      <View style={[styles.box, style]}>
        {address !== '' && (
          <iframe
            key={address}
            ref={frame}
            src={address}
            title="网页"
            data-web-view={WEB_VIEW_NAME}
            data-web-address={address}
            style={frameStyle}
          />
        )}
      </View>
    );
  }
  return WebView;
}

function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff' },
});
