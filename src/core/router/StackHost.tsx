import { Component, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from '../Api';
import { CallOwner } from '../CallOwner';
import type { RouteEntry } from '../RouteEntry';
import { Interactions } from '../Interactions';
import { Log } from '../Log';
import { Notifier } from '../Notifier';
import { NativeBridge } from '../native/NativeBridge';
import { entryMarker, hiddenEntryStyle } from './entryLook';
import { matchRoute } from './matchRoute';
import type { RouteDef, ScreenComponent } from './ScreenProps';
import { EntryMotion, EntryMotionContext, ScreenEntryContext } from './ScreenEntry';
import { Preload } from './preload';
import { ScreenStack } from './ScreenStack';
import { SlideIn } from './SlideIn';
import type { StackChange, StackItem } from './ScreenStack';
import { Palette } from '../CommonStyle';
import { deferred, useDeferred } from '../useDeferred';

export const SLIDE_MS = 250;

/** The plain pages of a path no route answers and of a failure: loaded the first time one shows. */
const plainPages = deferred(() => import('./SimplePages'));

function PlainPage({ unmatched }: { unmatched?: string }) {
  const pages = useDeferred(plainPages);
  if (!pages) return null;
  return unmatched === undefined ? <pages.FailurePage /> : <pages.UnmatchedPage path={unmatched} />;
}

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

/**
 * Marks where a screen's first effects begin and end: React runs them in one
 * pass in the order of the tree, so what they start (their first calls) is
 * that screen's, whichever screen is on top by then.
 */
function OwnEffects({ entry, begin }: { entry: RouteEntry; begin: boolean }) {
  useEffect(() => {
    if (begin) CallOwner.enter(entry);
    else CallOwner.exit(entry);
  }, [entry, begin]);
  return null;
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
          <PlainPage />
        </MountSignal>
      );
    }
    return this.props.children;
  }
}

/** Where the host's table stands: the first screen's routes only while the rest loads, or all of them. */
type TableState = 'loading' | 'failed' | 'whole';

interface EntryProps {
  item: StackItem;
  table: readonly RouteDef[];
  tableState: TableState;
  onTop: boolean;
  slides: boolean;
  onShown: (item: StackItem) => void;
  /** The entry has left the stack and slides out above the screens that stay. */
  leaving?: boolean;
  onLeft?: (item: StackItem) => void;
}

function StackEntry({ item, table, tableState, onTop, slides, onShown, leaving, onLeft }: EntryProps) {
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
  // Read by the entry's press controls at the moment of a press.
  // An entry that starts in its place (the first one, or a window without width) has no slide to wait for.
  const [motion] = useState(() => new EntryMotion(from !== 0));
  const settled = useCallback(() => motion.settle(), [motion]);
  const left = useCallback(() => onLeft?.(item), [onLeft, item]);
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
  // A screen that left before its code came is never made: it would ask for its data with nobody to show it to.
  const gone = useRef(leaving === true);
  useEffect(() => {
    gone.current = leaving === true;
  });
  useEffect(() => {
    if (!match?.read || Screen) return;
    let alive = true;
    match.route.load().then(
      (component) => {
        if (alive && !gone.current) setScreen(() => component);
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

  const shown = onTop || leaving === true;
  // A path no route answers is known only once the whole table is there; until then the entry waits, blank.
  const unknownPath = !match && tableState === 'whole';
  const cannotShow = (!match && tableState === 'failed') || loadFailed || match?.read === null;
  const read = match?.read;
  return (
    <SlideIn
      // A leaving entry is no longer on the stack that the shell reads from these marks.
      {...(leaving === true ? {} : entryMarker(item.pathname))}
      from={from}
      sliding={sliding}
      duration={SLIDE_MS}
      leaving={leaving}
      onLeft={left}
      onSettled={settled}
      style={[StyleSheet.absoluteFill, styles.entry, !shown && hiddenEntryStyle]}
      // A leaving entry takes the presses on it, and its cover lets none through.
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!onTop}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
    >
      <ScreenGuard onMounted={onMounted}>
        {unknownPath ? (
          <MountSignal onMounted={onMounted}>
            <PlainPage unmatched={item.pathname} />
          </MountSignal>
        ) : cannotShow ? (
          <MountSignal onMounted={onMounted}>
            <PlainPage />
          </MountSignal>
        ) : Screen && read ? (
          <MountSignal onMounted={onMounted}>
            <ScreenEntryContext.Provider value={item.entry}>
              <EntryMotionContext.Provider value={motion}>
                <OwnEffects entry={item.entry} begin />
                <Screen params={read.params} entry={item.entry} />
                <OwnEffects entry={item.entry} begin={false} />
              </EntryMotionContext.Provider>
            </ScreenEntryContext.Provider>
          </MountSignal>
        ) : null}
      </ScreenGuard>
    </SlideIn>
  );
}

export interface StackHostProps {
  /** The routes it starts with. */
  table: readonly RouteDef[];
  /**
   * Every route, asked for once the first screen is drawn, when `table` holds
   * only the first screen's: a path opened before it comes waits for it, and
   * one opened after a failed load shows the failure page and asks again.
   */
  whole?: () => Promise<readonly RouteDef[]>;
}

/**
 * The screen of route "/": keeps every opened route mounted, shows the top one,
 * hands `Api` its router and navigator, and tells the screens which one has
 * come to the front.
 */
export function StackHost({ table: first, whole }: StackHostProps) {
  const [table, setTable] = useState(first);
  const [tableState, setTableState] = useState<TableState>(whole ? 'loading' : 'whole');
  // Filled before any screen renders, so a screen's first effects can navigate.
  const [stack] = useState(() => {
    const made = new ScreenStack();
    Preload.setTable(first, !whole);
    Api.router = made.router;
    Api.navigator = made.navigator;
    return made;
  });
  const [items, setItems] = useState<readonly StackItem[]>(() => stack.items);
  // Screens that went back slide out above the ones that stay, and are let go when they are out.
  const [leaving, setLeaving] = useState<readonly StackItem[]>([]);
  const [lastChange, setLastChange] = useState<StackChange>('start');
  const shownOnce = useRef(false);

  useEffect(() => {
    if (!whole || tableState !== 'loading') return;
    let alive = true;
    whole().then(
      (routes) => {
        if (!alive) return;
        Preload.setTable(routes, true);
        setTable(routes);
        setTableState('whole');
      },
      (error: unknown) => {
        Log.error('页面表加载失败', error instanceof Error ? error.message : '');
        if (alive) setTableState('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [whole, tableState]);

  useLayoutEffect(() => {
    let before = stack.items;
    return stack.subscribe((change) => {
      const now = stack.items;
      // A screen opened after the table failed to load asks for it again.
      setTableState((state) => (state === 'failed' ? 'loading' : state));
      if (change !== 'back') Preload.now(stack.top.pathname);
      // Only the top one is seen to go; the others below it were out of sight already.
      const gone = change === 'back' ? before.filter((item) => !now.includes(item)).at(-1) : undefined;
      before = now;
      if (gone) setLeaving((list) => [...list, gone]);
      setItems(now);
      setLastChange(change);
      // Back lands on a screen that is already made: it is in front at once.
      if (change === 'back') Notifier.post('componentDidFocus', stack.top.entry);
    });
  }, [stack]);

  const [onLeft] = useState(() => (item: StackItem) => {
    setLeaving((list) => list.filter((other) => other !== item));
  });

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
      {/* One list, so that an entry that starts to leave keeps its screen as it is. */}
      {[...items, ...leaving].map((item, index) => (
        <StackEntry
          key={item.key}
          item={item}
          table={table}
          tableState={tableState}
          onTop={index === items.length - 1}
          slides={!(index === 0 && lastChange === 'start')}
          onShown={onShown}
          leaving={index >= items.length}
          onLeft={onLeft}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  entry: { backgroundColor: Palette.page },
});
