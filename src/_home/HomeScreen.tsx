import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { Device } from '../core/Device';
import { Read } from '../core/Read';
import { Preload } from '../core/router/preload';
import { Sys } from '../core/Sys';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { deferred, useDeferred } from '../core/useDeferred';
import { refreshColors } from '../widget/refreshColors';
import { AppRefreshControl } from '../widget/AppRefreshControl';
import { ScreenSize } from '../widget/ScreenSize';
import { HomeCalls } from './calls';
import { HomeHeader } from './HomeHeader';
import { HomeMainButton } from './HomeMainButton';
import { HomeTopBar, topBarHeight } from './HomeTopBar';
import { useRowsAhead } from './rowsAhead';
import { Palette } from '../core/CommonStyle';

/** The configuration's fields land here as they come; the screen reads them with defaults. */
interface HomeState {
  title?: unknown;
  pages?: unknown;
  advs?: unknown;
  grids?: unknown;
  jump?: unknown;
  /** The scroll value handed to the top bar. */
  opacity: number;
  isRefreshing: boolean;
  isFirst: boolean;
}

/** The top bar follows the content's first 60 points of scrolling. */
export const SCROLL_VALUE_MAX = 60;
/** The scroll value reaches the top bar at most this often. */
export const SCROLL_REPORT_MS = 16;

export function scrollValueOf(offset: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.min(offset, SCROLL_VALUE_MAX);
}

const CAROUSEL_SIDE = 6;

/**
 * The advert strip, the configured buttons and blocks, the pop-up and the
 * first-run guide: none shows anything before the configuration answers (or on
 * a first run), so they load after the home's first draw and the first content
 * comes sooner; the strip's box holds its place meanwhile.
 */
export const homeParts = deferred(() => import('./homeParts'));

/** The configuration's load and reload, the scroll value for the top bar, the pop-up and the guide. */
class Home {
  /** A scroll value was handed on less than `SCROLL_REPORT_MS` ago. */
  private throttled = false;
  /** The last value that came while throttled; it is handed on when the window ends. */
  private pending: number | undefined;

  constructor(private readonly screen: Screen<HomeState>) {}

  /** After the first draw: the startup's own work, then the configuration. */
  readonly start = (): void => {
    Sys.onStartup();
    this.load();
  };

  readonly _onRefresh = (): void => {
    this.screen.merge({ isRefreshing: true });
    this.load();
  };

  readonly _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.reportScroll(scrollValueOf(event.nativeEvent.contentOffset.y));
  };

  readonly _closePopup = (): void => this.screen.merge({ jump: undefined });

  readonly _onGuideDone = (): void => {
    // The guide is read for the whole run: a home made later must not show it again.
    Api.isFirst = false;
    this.screen.merge({ isFirst: false });
    Sys.setFirstRead();
  };

  private load(): void {
    const done = () => {
      this.screen.merge({ isRefreshing: false });
    };
    Api.detail(this.screen, {
      ...HomeCalls.config,
      data: { version: Api.version },
      success: done,
      // Not claimed: the default toast or alert shows as well.
      error: done,
      message: done,
    });
  }

  /**
   * Hands on at most one value every `SCROLL_REPORT_MS`; the last value of a
   * burst still arrives when its window ends, so a fling back to the top leaves
   * the bar at rest.
   */
  private reportScroll(value: number): void {
    if (this.throttled) {
      this.pending = value;
      return;
    }
    this.report(value);
    this.openWindow();
  }

  // The screen's own timer: it stops when the screen closes.
  private openWindow(): void {
    this.throttled = true;
    this.screen.later(this.windowEnd, SCROLL_REPORT_MS);
  }

  private readonly windowEnd = (): void => {
    const next = this.pending;
    this.pending = undefined;
    this.throttled = false;
    if (next === undefined) return;
    this.report(next);
    this.openWindow();
  };

  private report(value: number): void {
    this.screen.merge({ opacity: value });
  }
}

/**
 * The first screen of every start: header, the four main buttons and the
 * server's extra buttons, adverts and content blocks in one scrolling area,
 * the top bar with the message bell over it, and the server's pop-up. On the
 * first run the guide shows in its place.
 */
export function HomeScreen() {
  const [state, screen] = useScreen<HomeState>(() => ({
    title: '',
    pages: [],
    grids: [],
    opacity: 0,
    isRefreshing: true,
    isFirst: Api.isFirst,
  }));

  const [home] = useState(() => new Home(screen));
  const parts = useDeferred(homeParts);
  const { _onRefresh, _onScroll, _closePopup, _onGuideDone } = home;

  // Broadcast: heard, never taken. The home is the root: light text over its header, dark elsewhere.
  useNotifier('componentDidFocus', (_name, entry) => {
    Device.statusBar(entry?.root === true ? 'light' : 'dark');
  });
  useEffect(() => home.start(), [home]);

  const [layout] = useState(() => {
    const width = ScreenSize.SCREEN_WIDTH;
    return {
      carouselWidth: width - 2 * CAROUSEL_SIDE,
      carouselHeight: Math.round((width * 122) / 310),
      topBar: topBarHeight(),
    };
  });

  const title = Read.text(state.title) ?? '';
  // What only the later parts draw is read by them too.
  const pages = useMemo(() => parts?.readPages(state.pages) ?? [], [parts, state.pages]);
  const grids = useMemo(() => parts?.readGrids(state.grids) ?? [], [parts, state.grids]);
  const jump = useMemo(() => parts?.readJump(state.jump), [parts, state.jump]);
  const advs = Array.isArray(state.advs) ? state.advs : undefined;

  // Once the home is drawn, its likely next screens load in idle time; the configured targets as they come.
  useEffect(() => {
    if (parts) Preload.paths(parts.likelyNext());
  }, [parts]);
  useEffect(() => {
    Preload.paths([
      ...pages.map((page) => page.url),
      ...grids.flatMap((block) => block.children.map((item) => item.url)),
      jump?.url,
    ]);
  }, [pages, grids, jump]);

  // Scrolling redraws the screen for the top bar; the content stays as it is.
  const head = useMemo(
    () => (
      <>
        <HomeHeader title={title} />
        <HomeMainButton />
        {parts ? <parts.HomeSubButton pages={pages} /> : null}
        <View style={styles.carousel}>
          {parts ? (
            <parts.AdvCarousel data={advs} width={layout.carouselWidth} height={layout.carouselHeight} />
          ) : (
            <View style={{ width: layout.carouselWidth, height: layout.carouselHeight }} />
          )}
        </View>
      </>
    ),
    [title, pages, advs, layout, parts],
  );
  const gridRows = useMemo(() => (parts ? parts.homeGridRows(grids) : []), [grids, parts]);
  const rows = useRowsAhead(screen, gridRows.length);
  const rowsOnScroll = rows.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      _onScroll(event);
      rowsOnScroll(event);
    },
    [_onScroll, rowsOnScroll],
  );
  const drawnRows = useMemo(
    () =>
      parts
        ? gridRows.slice(0, rows.drawn).map((row) => <parts.HomeGridRowView key={row.key} row={row} />)
        : null,
    [gridRows, rows.drawn, parts],
  );

  if (state.isFirst) {
    return <View style={styles.page}>{parts ? <parts.HomeGuide onDone={_onGuideDone} /> : null}</View>;
  }

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        testID="home-scroll"
        onLayout={rows.onLayout}
        onContentSizeChange={rows.onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <AppRefreshControl
            refreshing={state.isRefreshing}
            onRefresh={_onRefresh}
            colors={refreshColors}
            progressBackgroundColor={Palette.surface}
            progressViewOffset={layout.topBar}
          />
        }
      >
        {head}
        {drawnRows}
        {END}
      </ScrollView>
      <HomeTopBar value={state.opacity} />
      {jump && parts ? <parts.HomePopup jump={jump} onClose={_closePopup} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  carousel: {
    marginHorizontal: CAROUSEL_SIDE,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
  end: { height: 16 },
});

const END = <View style={styles.end} />;
