import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostWebViewProps } from '../../../src/core/native/WebViewTypes';
import type { WebFrames } from './webFrames';

type WebViewComponent = ComponentType<HostWebViewProps>;

/**
 * The web view as the app page registers it: the view itself loads with the
 * first one drawn, so a page that shows none (the home) does not fetch it.
 * Until it is there, an empty white box of the same place stands in. No
 * suspense: its retry runs on a timer, which a test's paused clock would hold.
 */
export function lazyWebView(frames: WebFrames): WebViewComponent {
  let loaded: WebViewComponent | null = null;
  let loading: Promise<WebViewComponent> | null = null;
  const load = () =>
    (loading ??= import('./webView').then((module) => {
      loaded = module.createWebView(frames);
      return loaded;
    }));

  function WebView(props: HostWebViewProps) {
    const [Loaded, setLoaded] = useState<WebViewComponent | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      load().then(
        (found) => {
          if (live) setLoaded(() => found);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={[styles.box, props.style]} />;
  }
  return WebView;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff' },
});
