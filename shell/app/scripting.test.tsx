/*
 * Checks what a tester scripts from outside the app: answers to native calls given through `next`,
 * values put in the store, and messages posted by a page in the web view. A test assembles its own
 * shell, calls the native modules or draws the web view as the app would, and reads the outcome
 * back. For the web view one `WebFrames` goes both to the shell and to the component, since that
 * shared object is how `shell.web` finds the frame on screen. Fake timers make delays exact, and
 * `sessionStorage` is emptied first so nothing kept by one test reaches the next.
 */
import { act, render } from '@testing-library/react';
import { LocalData } from '../../src/core/LocalData';
import type { NativeModuleMap } from '../../src/core/native/NativeModuleTypes';
import type { HostWebViewProps } from '../../src/core/native/WebViewTypes';
import { WebFrames } from '../native/views/webFrames';
import { createWebView } from '../native/views/webView';
import { assembleShell } from './assemble';
import { readRunValues } from './startValues';

const ORIGIN = 'http://shell.test';

function setUp(webFrames?: WebFrames) {
  const parts = assembleShell({
    run: readRunValues('', ORIGIN),
    origin: ORIGIN,
    appRoot: document.createElement('div'),
    restart: () => undefined,
    webFrames,
  });
  return { ...parts, modules: parts.host.modules as NativeModuleMap };
}

beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('held and delayed native answers', () => {
  it('a held answer comes only on release, oldest first, and release answers how many there were', () => {
    const { shell, modules } = setUp();
    shell.next('AMapModule.getPosition', { flag: 0, lat: 1, lng: 2 }, { hold: true });
    shell.next('AMapModule.getPosition', { flag: -1, lat: 0, lng: 0 }, { hold: true });
    const fixes: unknown[] = [];
    modules.AMapModule.getPosition((fix) => fixes.push(fix));
    modules.AMapModule.getPosition((fix) => fixes.push(fix));
    // Running out the timers proves that a held answer is not just late: only `release` lets it
    // go.
    vi.runAllTimers();
    expect(fixes).toEqual([]);

    // `release` calls the waiting callbacks before it returns, so the fixes can be compared
    // straight away without running any timers.
    expect(shell.native.release('AMapModule.getPosition')).toBe(2);
    expect(fixes).toEqual([
      { flag: 0, lat: 1, lng: 2 },
      { flag: -1, lat: 0, lng: 0 },
    ]);
    // Released calls have left the held list, so a second release counts 0.
    expect(shell.native.release('AMapModule.getPosition')).toBe(0);
  });

  it('a delayed answer arrives after delayMs instead of at once', () => {
    const { shell, modules } = setUp();
    shell.next('TolvaShareModule.wxShare', 1, { delayMs: 3000 });
    const codes: number[] = [];
    modules.TolvaShareModule.wxShare({ title: 't', content: '', url: '', type: 1 }, (code) =>
      codes.push(code),
    );
    // One millisecond short of the 3000 asked for, then the last one: this pins the delay itself,
    // not only that the answer comes late.
    vi.advanceTimersByTime(2999);
    expect(codes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(codes).toEqual([1]);
  });

  // The last argument of `next` is read as timing only if a value stands before it and it has the
  // timing names. In the first row `{ hold: true }` is alone, so it is the answer itself; in the
  // second `{ ret: 0 }` follows a value but has another field, so the callback gets two arguments.
  it.each([
    ['a lone record, even of the timing names', [{ hold: true }], [{ hold: true }]],
    ['a record with other fields', [{ ret: 206 }, { ret: 0 }], [{ ret: 206 }, { ret: 0 }]],
  ])('takes %s as the values', (_case, answer, values) => {
    const { shell, modules } = setUp();
    shell.next('TolvaSelectorModule.selectTolva', ...answer);
    const got: unknown[][] = [];
    // The rest parameter keeps the arguments of one call together, so a wrong number of arguments
    // fails the test as well as a wrong value.
    modules.TolvaSelectorModule.selectTolva((...args: unknown[]) => got.push(args));
    vi.runAllTimers();
    expect(got).toEqual([values]);
  });

  it('refuses a timing it cannot use', () => {
    const { shell } = setUp();
    // The refusal comes from `next` itself, before any native call is made, so the mistake shows
    // where the script is written.
    expect(() => shell.next('AMapModule.getPosition', {}, { delayMs: -1 })).toThrow(/delayMs/);
  });
});

describe('shell.store', () => {
  it('is the store LocalData keeps its values in, both ways', async () => {
    const { shell } = setUp();
    shell.store.set('searchHistory', ['公交', '地铁']);
    await expect(LocalData.getObject('searchHistory')).resolves.toEqual(['公交', '地铁']);

    LocalData.putObject('rechargeTolva', '31000123');
    // `putObject` gives nothing to wait on here, so the store is polled until the write lands. The
    // value reads back as plain text, without JSON quotes.
    await vi.waitFor(() => expect(shell.store.get('rechargeTolva')).toBe('31000123'));
    // `rechargeTolva` was written second but is expected first: the keys do not come in the order
    // of writing.
    expect(shell.store.keys()).toEqual(['rechargeTolva', 'searchHistory']);

    shell.store.set('rechargeTolva', null);
    expect(shell.store.keys()).toEqual(['searchHistory']);
    // The shell's own keys are not the app's.
    expect(sessionStorage.getItem('tolva.shell.user')).toBeNull();
  });
});

describe('the web view', () => {
  function drawWebView() {
    const frames = new WebFrames();
    const { shell } = setUp(frames);
    const WebView = createWebView(frames);
    const messages: unknown[] = [];
    const props: HostWebViewProps = {
      source: { uri: `${ORIGIN}/index.php/g_travel?userid=x` },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // Navigation reports are ignored here; only the messages are collected.
      onNavigation: () => undefined,
      onMessage: (message) => messages.push(message),
    };
    const drawn = render(<WebView {...props} />);
    const frame = drawn.container.querySelector<HTMLIFrameElement>('iframe[data-web-view="RNCWebView"]')!;
    return { shell, frame, messages, drawn };
  }

  // A `javascript:` address in a frame would run as code of the embedding page, so the component
  // has to leave the frame out, not merely leave it blank.
  it('loads only a web address', () => {
    const frames = new WebFrames();
    const WebView = createWebView(frames);
    const drawn = render(
      <WebView
        source={{ uri: 'javascript:alert(1)' }}
        javaScriptEnabled
        domStorageEnabled
        onNavigation={() => undefined}
        onMessage={() => undefined}
      />,
    );
    expect(drawn.container.querySelector('iframe')).toBeNull();
  });

  it('hands the app the text messages of the page in its own frame, with the origin the browser gives', () => {
    const { frame, messages } = drawWebView();
    // The event is built by hand so that the test can choose `source` and `origin`, which a real
    // `postMessage` fills in itself.
    const post = (data: unknown, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://any.example', source }));
      });
    post('{"FR_TITLE":"x"}', frame.contentWindow);
    post('from another frame', window);
    post({ not: 'text' }, frame.contentWindow);
    // Of the three posts only the first is both a text and from the view's own frame. Its `url` is
    // the event's origin, not the address the frame was given.
    expect(messages).toEqual([{ data: '{"FR_TITLE":"x"}', url: 'https://any.example' }]);
  });

  it('shell.web.post stands for a page of the origin given; none on screen answers false', () => {
    const { shell, messages, drawn } = drawWebView();
    expect(shell.web.current()?.address).toBe(`${ORIGIN}/index.php/g_travel?userid=x`);
    expect(shell.web.post('hi', { origin: 'https://other.example' })).toBe(true);
    expect(messages).toEqual([{ data: 'hi', url: 'https://other.example' }]);
    drawn.unmount();
    // Unmounting takes the view out of the shared `WebFrames`, so `post` finds no target and
    // answers false instead of throwing.
    expect(shell.web.post('hi')).toBe(false);
    expect(shell.web.current()).toBeNull();
  });
});
