import { act } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { vi } from 'vitest';
import type { HostWebViewProps } from '../core/native/WebViewTypes';
import { WEB_VIEW_NAME } from '../core/native/WebViewTypes';
import { fakeHost } from './fakeHost';

/** The host web view the page screens drew last, and what they did to it. */
export interface FakeWebView {
  props: HostWebViewProps | null;
  goBack: ReturnType<typeof vi.fn<() => void>>;
  injectJavaScript: ReturnType<typeof vi.fn<(script: string) => void>>;
  postMessage: ReturnType<typeof vi.fn<(text: string, origin: string) => void>>;
  /** Sends a navigation report; missing fields as on a finished first page. */
  report(report: { url: string; title?: string; loading?: boolean; canGoBack?: boolean }): void;
  /** Sends a page message from a page at `url`. */
  message(data: string, url: string): void;
}

/** Puts a fake web view where the shell's would be drawn. */
export function installFakeWebView(): FakeWebView {
  const fake: FakeWebView = {
    props: null,
    goBack: vi.fn(),
    injectJavaScript: vi.fn(),
    postMessage: vi.fn(),
    report: (report) =>
      act(() => fake.props?.onNavigation({ title: '', loading: false, canGoBack: false, ...report })),
    message: (data, url) => act(() => fake.props?.onMessage({ data, url })),
  };
  fakeHost.views[WEB_VIEW_NAME] = function WebViewDouble(props: HostWebViewProps) {
    fake.props = props;
    useImperativeHandle(props.ref, () => ({
      goBack: () => fake.goBack(),
      injectJavaScript: (script: string) => fake.injectJavaScript(script),
      postMessage: (text: string, origin: string) => fake.postMessage(text, origin),
    }));
    return <View />;
  };
  return fake;
}
