import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { nativeView } from './native/nativeView';
import type { HostWebViewHandle, HostWebViewProps } from './native/WebViewTypes';
import { WEB_VIEW_NAME } from './native/WebViewTypes';
import type { WebViewProps } from './WebView';
import { WebPageBridge } from './WebPageBridge';

export type { WebViewHandle, WebViewProps } from './WebView';

/**
 * A web page drawn by the host's web view. The host tells the app the origin
 * of the page behind each message; the app takes only its trusted one.
 */
export function WebView({
  uri,
  messageOrigin,
  onNavigationStateChange,
  onMessage,
  style,
  ref,
}: WebViewProps) {
  const host = useRef<HostWebViewHandle>(null);
  const [bridge] = useState(() => new WebPageBridge());
  useEffect(() => bridge.trust(messageOrigin), [bridge, messageOrigin]);
  useImperativeHandle(ref, () => ({
    goBack: () => host.current?.goBack(),
    injectJavaScript: (script) => host.current?.injectJavaScript(script),
    postMessage: (text) => {
      const origin = bridge.replyOrigin();
      if (origin !== null) host.current?.postMessage(text, origin);
    },
  }));
  const HostWebView = nativeView<HostWebViewProps>(WEB_VIEW_NAME);
  return (
    // eslint-disable-next-line react-hooks/static-components -- nativeView answers the same component for a name every time
    <HostWebView
      ref={host}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      onNavigation={(raw) => {
        const navigation = bridge.navigation(raw);
        if (navigation) onNavigationStateChange?.(navigation);
      }}
      onMessage={(raw) => {
        const text = bridge.message(raw);
        if (text !== null) onMessage?.(text);
      }}
      style={style}
    />
  );
}
