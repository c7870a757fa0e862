import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { nativeView } from './native/nativeView';
import { viewCommand } from './native/viewCommand';
import { WEB_VIEW_NAME } from './native/WebViewTypes';
import type { WebNavigation } from './WebNavigation';
import { WebPageBridge } from './WebPageBridge';

/** How a screen steers its web view. */
export interface WebViewHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
  /** Hands the page a text, provided the page shown is of the trusted origin. */
  postMessage(text: string): void;
}

export interface WebViewProps {
  /** The address to load with GET (page scripts and storage on); the empty text shows nothing. */
  uri: string;
  /** Pages of this address's origin may send the app messages and receive them; without it none may. */
  messageOrigin?: string;
  onNavigationStateChange?: (report: WebNavigation) => void;
  /** A message from a page of the trusted origin. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

type NativeEvent = NativeSyntheticEvent<Record<string, unknown>>;

interface NativeWebViewProps {
  source: { uri: string };
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  messagingEnabled: boolean;
  onLoadingStart: (event: NativeEvent) => void;
  onLoadingFinish: (event: NativeEvent) => void;
  onLoadingError: (event: NativeEvent) => void;
  onMessage: (event: NativeEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
}

/** A web page drawn by the phone's web view; its reports carry the page's address, which the message check reads. */
export function WebView({
  uri,
  messageOrigin,
  onNavigationStateChange,
  onMessage,
  style,
  ref,
}: WebViewProps) {
  const view = useRef<unknown>(null);
  const [bridge] = useState(() => new WebPageBridge());
  useEffect(() => bridge.trust(messageOrigin), [bridge, messageOrigin]);
  const command = (name: string, args: unknown[]) => viewCommand(view.current, WEB_VIEW_NAME, name, args);
  useImperativeHandle(ref, () => ({
    goBack: () => command('goBack', []),
    injectJavaScript: (script) => command('injectJavaScript', [script]),
    postMessage: (text) => {
      if (bridge.replyOrigin() !== null) command('postMessage', [text]);
    },
  }));
  const report = (event: NativeEvent) => {
    const navigation = bridge.navigation(event.nativeEvent);
    if (navigation) onNavigationStateChange?.(navigation);
  };
  const NativeWebView = nativeView<NativeWebViewProps>(WEB_VIEW_NAME);
  return (
    // eslint-disable-next-line react-hooks/static-components -- nativeView answers the same component for a name every time
    <NativeWebView
      ref={view}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      messagingEnabled={messageOrigin !== undefined}
      onLoadingStart={report}
      onLoadingFinish={report}
      onLoadingError={report}
      onMessage={(event) => {
        const text = bridge.message(event.nativeEvent);
        if (text !== null) onMessage?.(text);
      }}
      style={style}
    />
  );
}
