import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostWebViewProps } from '../../../src/core/native/WebViewTypes';
import type { WebFrames } from './webFrames';

/**
 * The web view as the app page registers it: the view itself loads with the
 * first one drawn, so a page that shows none (the home) does not fetch it.
 * Until it is there, an empty white box of the same place stands in.
 */
export function lazyWebView(frames: WebFrames) {
  const Loaded = lazy(() =>
    import('./webView').then((module) => ({ default: module.createWebView(frames) })),
  );
  function WebView(props: HostWebViewProps) {
    return (
      <Suspense fallback={<View style={[styles.box, props.style]} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return WebView;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff' },
});
