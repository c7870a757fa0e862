import { Component, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from '../Api';
import { Interactions } from '../Interactions';
import { Log } from '../Log';
import { Notifier } from '../Notifier';
import { NativeBridge } from '../native/NativeBridge';
import { entryMarker, hiddenEntryStyle } from './entryLook';
import { matchRoute } from './matchRoute';
import type { RouteDef, ScreenComponent } from './ScreenProps';
import { ScreenEntryContext } from './ScreenEntry';
import { Preload } from './preload';
import { ScreenStack } from './ScreenStack';
import { SlideIn } from './SlideIn';
import type { StackChange, StackItem } from './ScreenStack';
import { FailurePage, UnmatchedPage } from './SimplePages';
import { Palette } from '../CommonStyle';

export const SLIDE_MS = 250;

/** Calls back once the screen inside it, and all its effects, have run. */
function MountSignal({ onMounted, children }: { onMounted: () => void; children: ReactNode }) {
  const called = useRef(false);
  useEffect(() => {
    if (called.current) return;
    called.current = true;
    onMounted();
  }, [onMounted]);
  return children;
}

interface GuardProps {
  children: ReactNode;
  onMounted: () => void;
}

/** A screen that cannot draw shows a plain failure page that back leaves, never a crash of the stack. */
class ScreenGuard extends Component<GuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    Log.error('页面出错', error.message);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <MountSignal onMounted={this.props.onMounted}>
          <FailurePage />
        </MountSignal>
      );
    }
    return this.props.children;
  }
}

interface EntryProps {
  item: StackItem;
  table: readonly RouteDef[];
  onTop: boolean;
  slides: boolean;
  onShown: (item: StackItem) => void;
}

function StackEntry({ item, table, onTop, slides, onShown }: EntryProps) {
  // The parameters are read once, by the route's own reader; one it refuses shows the failure page.
  const match = useMemo(() => {
    const found = matchRoute(table, item.pathname);
    if (!found) return null;
    const read = found.route.read(found.params);
    if (!read) Log.warn('页面参数无法读取', found.route.path);
    return { route: found.route, read };
  }, [table, item.pathname]);
  const { width } = useWindowDimensions();
  const [from] = useState(() => (slides ? width : 0));
  const [sliding, setSliding] = useState(false);
  // The entry's first mount decides its slide; a later failure view must not restart it.
  const started = useRef(false);
  const onMounted = useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (!slides) {
      onShown(item);
      return;
    }
    const handle = Interactions.begin();
    setSliding(true);
    // The slide's end is kept on the clock, not on the animation's callback, so that
    // the focus comes at the same moment wherever animations run or are skipped.
    setTimeout(() => {
      Interactions.end(handle);
      onShown(item);
    }, SLIDE_MS);
  }, [slides, onShown, item]);

  // Not React's lazy and Suspense: React holds revealed Suspense content back
  // for a while, which would delay every first opening of an area.
  const [Screen, setScreen] = useState<ScreenComponent<unknown> | undefined>(() => match?.route.loaded());
  const [loadFailed, setLoadFailed] = useState(false);
  useEffect(() => {
    if (!match?.read || Screen) return;
    let alive = true;
    match.route.load().then(
      (component) => {
        if (alive) setScreen(() => component);
      },
      (error: unknown) => {
        Log.error('页面加载失败', error instanceof Error ? error.message : '');
        if (alive) setLoadFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [match, Screen]);

  return (
    <SlideIn
      {...entryMarker(item.pathname)}
      from={from}
      sliding={sliding}
      duration={SLIDE_MS}
      style={[StyleSheet.absoluteFill, styles.entry, !onTop && hiddenEntryStyle]}
      pointerEvents={onTop ? 'auto' : 'none'}
      aria-hidden={!onTop}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
    >
      <ScreenGuard onMounted={onMounted}>
        {!match ? (
          <MountSignal onMounted={onMounted}>
            <UnmatchedPage path={item.pathname} />
          </MountSignal>
        ) : loadFailed || !match.read ? (
          <MountSignal onMounted={onMounted}>
            <FailurePage />
          </MountSignal>
        ) : Screen ? (
          <MountSignal onMounted={onMounted}>
            <ScreenEntryContext.Provider value={item.entry}>
              <Screen params={match.read.params} entry={item.entry} />
            </ScreenEntryContext.Provider>
          </MountSignal>
        ) : null}
      </ScreenGuard>
    </SlideIn>
  );
}

/**
 * The screen of route "/": keeps every opened route mounted, shows the top one,
 * hands `Api` its router and navigator, and tells the screens which one has
 * come to the front.
 */
export function StackHost({ table }: { table: readonly RouteDef[] }) {
  // Filled before any screen renders, so a screen's first effects can navigate.
  const [stack] = useState(() => {
    const made = new ScreenStack();
    Preload.setTable(table);
    Api.router = made.router;
    Api.navigator = made.navigator;
    return made;
  });
  const [items, setItems] = useState<readonly StackItem[]>(() => stack.items);
  const [lastChange, setLastChange] = useState<StackChange>('start');
  const shownOnce = useRef(false);

  useLayoutEffect(
    () =>
      stack.subscribe((change) => {
        setItems(stack.items);
        setLastChange(change);
        // Back lands on a screen that is already made: it is in front at once.
        if (change === 'back') Notifier.post('componentDidFocus', stack.top.entry);
      }),
    [stack],
  );

  useEffect(
    () =>
      NativeBridge.addBackListener(() => {
        if (!Notifier.post('androidBack')) Api.goBack();
        return true;
      }),
    [],
  );

  const [onShown] = useState(() => (item: StackItem) => {
    if (stack.top.key !== item.key) return;
    Notifier.post('componentDidFocus', item.entry);
    if (!shownOnce.current) {
      shownOnce.current = true;
      NativeBridge.appShown();
    }
  });

  return (
    <View style={styles.host}>
      {items.map((item, index) => (
        <StackEntry
          key={item.key}
          item={item}
          table={table}
          onTop={index === items.length - 1}
          slides={!(index === 0 && lastChange === 'start')}
          onShown={onShown}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  entry: { backgroundColor: Palette.page },
});
