import type { ReactElement, ReactNode, Ref } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Page } from '../core/Api';
import { Api } from '../core/Api';
import type { Reader } from '../core/Read';
import { Read } from '../core/Read';
import { Interactions } from '../core/Interactions';
import { AppRefreshControl } from './AppRefreshControl';
import type { Reloadable } from './ApiListViews';
import { renderEmpty, renderError, renderLoading } from './ApiListViews';
import type { RowSource } from './ListUtil';
import { EMPTY_DATA_SOURCE, LIST_BATCH, LIST_WINDOW_SIZE, rowPlace } from './ListUtil';
import { refreshColors } from './refreshColors';
import { Palette } from '../core/CommonStyle';

export { refreshColors, renderEmpty, renderError, renderLoading };
export type { Reloadable };

/** The operations a screen calls on a list it holds a reference to. */
export interface ApiListHandle extends Reloadable {
  /** Reload from the start with the spinner view; the rows are dropped at once. */
  reloadWithStatus(): void;
  /** Reload from the start without the spinner view; the rows stay until the answer replaces them. */
  reloadData(): void;
  /** Draw every row again from the rows held, after the owner changed a row record in place. */
  updateData(...ignored: unknown[]): void;
}

/** Reported after each answer is applied; `page` for paged lists. */
export interface ApiListChange<T> {
  loading: false;
  list: T[];
  page?: Page<T>;
}

/**
 * The rows are read by `row`, and a row it refuses is left out; without a
 * reader they come as the server sent them and `renderRow` reads them
 * defensively.
 */
export interface ApiListProps<T = Record<string, unknown>> {
  /** The server call's name. */
  api: string;
  /** Reads one row of the answer. */
  row?: Reader<T>;
  /** The request's data, copied into every request. Another record (by identity) reloads the list. */
  data?: Record<string, unknown>;
  /** The call answers a `Page`; requests carry `position` and `pageSize`. */
  paged?: boolean;
  pageSize?: number;
  /** Draws one row: the row record, the section key (the same for every row) and the row's key. */
  renderRow: (row: T, sectionId: string, rowId: string) => ReactNode;
  /** Draws the separator below the row with key `rowId`. */
  renderSeparator?: (sectionId: string, rowId: string) => ReactNode;
  /** A header above the rows; the spinner, error and empty views then show below it. */
  renderHeader?: () => ReactNode;
  renderLoading?: () => ReactNode;
  renderError?: (text: string, isNetworkError: boolean, list: ApiListHandle) => ReactNode;
  renderEmpty?: (list: ApiListHandle) => ReactNode;
  onChange?: (change: ApiListChange<T>) => void;
  /** No load when the list is made. */
  cancelLoad?: boolean;
  /** Takes the texts of alert- and toast-level failures, which then show no dialog. */
  _message?: (text: string) => unknown;
  /** Called each time the error view is drawn. */
  sendError?: () => void;
  /** The box that holds the list (not used with `renderHeader`). */
  style?: StyleProp<ViewStyle>;
  /** How near the end of the rows, in layout units, the next page is asked; 10 when not given. */
  onEndReachedThreshold?: number;
  /**
   * Every row is `height` tall and every separator `separator` (0 when not
   * given), as their looks fix them: the list then places the rows without
   * measuring each one as it mounts. Not used with `renderHeader`, whose
   * height the rows would have to know.
   */
  rowLayout?: RowLayout;
  /** Given to the scrolling list. */
  testID?: string;
  ref?: Ref<ApiListHandle>;
}

/** The fixed heights of a list's rows and of the separators between them. */
export interface RowLayout {
  height: number;
  separator?: number;
}

interface ListState<T> {
  /** A load with the spinner view is running. */
  loading: boolean;
  list?: T[];
  /** The text of the last network- or server-level failure. */
  error?: string;
  isNetworkError: boolean;
  isLast?: boolean;
  source: RowSource<T>;
  /** Counts the owner's calls to draw every row again; a load leaves it as it is. */
  redrawn: number;
}

const SECTION = 's1';
const DEFAULT_END_DISTANCE = 10;
const FOOTER_HEIGHT = 40;
const NOTHING_YET = Symbol('no data given yet');

function length(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The list's loading and its state, kept outside React so that answers,
 * scroll events and the owner's calls all see the state as it is now.
 *
 * Answers can overtake each other. Each reload starts a new generation, and
 * so does applying a reload's answer; an answer is applied only while its
 * generation is still the current one. So the answer of a reload that a later
 * one replaced is dropped (the rows of an old filter never land under a new
 * one), and a next page asked against the rows before a reload's answer is
 * dropped too.
 */
class ListLoader<T> {
  private props: ApiListProps<T>;
  private state: ListState<T>;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private generation = 0;
  /** A next-page request is under way. */
  private loadingMore = false;
  private nextPageWaiting = false;
  private lastData: unknown = NOTHING_YET;
  private metrics = { visible: 0, content: 0, offset: 0 };
  readonly handle: ApiListHandle;

  constructor(props: ApiListProps<T>) {
    this.props = props;
    // A list that loads at once shows its spinner from the first draw.
    this.state = {
      loading: props.cancelLoad !== true,
      isNetworkError: false,
      source: EMPTY_DATA_SOURCE,
      redrawn: 0,
    };
    this.handle = {
      reloadWithStatus: () => this.load(true, true),
      reloadData: () => this.load(true, false),
      updateData: () => this.redraw(),
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ListState<T> => this.state;

  setProps(props: ApiListProps<T>): void {
    this.props = props;
  }

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  /** The owner's `data`: another record than before reloads; the first one loads unless told not to. */
  dataGiven(data: Record<string, unknown> | undefined): void {
    const before = this.lastData;
    this.lastData = data;
    if (before === data) return;
    if (before === NOTHING_YET && this.props.cancelLoad === true) return;
    this.load(true, true, data);
  }

  errorDrawn(): void {
    this.props.sendError?.();
  }

  readonly refresh = (): void => this.load(true, false);

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scroll = event?.nativeEvent;
    if (!scroll) return;
    this.metrics = {
      offset: length(scroll.contentOffset?.y),
      visible: length(scroll.layoutMeasurement?.height),
      content: length(scroll.contentSize?.height),
    };
    this.checkEnd();
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.metrics.visible = length(event?.nativeEvent?.layout?.height);
    this.checkEnd();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.metrics.content = length(height);
    this.checkEnd();
  };

  private change(patch: Partial<ListState<T>>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private load(reload: boolean, withSpinner: boolean, data?: Record<string, unknown>): void {
    const props = this.props;
    const paged = props.paged === true;
    if (reload) this.generation += 1;
    const generation = this.generation;
    const given = data ?? props.data;
    const requestData: Record<string, unknown> = { ...Read.record(given) };
    if (paged) {
      requestData.position = reload ? 0 : (this.state.list?.length ?? 0);
      requestData.pageSize = length(props.pageSize);
    }
    if (withSpinner) {
      this.change({ loading: true, error: undefined, list: undefined, source: EMPTY_DATA_SOURCE });
    }
    // Without a reader the rows are kept as sent, and the owner's type says what it expects.
    const row: Reader<T> = props.row ?? ((raw) => raw as T);
    const failures = {
      error: (text: string, isNetwork: boolean) => this.fail(text, isNetwork, generation),
      message: (text: string) => this.message(text),
    };
    if (paged) {
      Api.page<T>({
        api: props.api,
        data: requestData,
        row,
        success: (page) => Interactions.runAfter(() => this.applyPage(page, generation, reload)),
        ...failures,
      });
    } else {
      Api.api<T[]>({
        api: props.api,
        data: requestData,
        read: (raw) => Read.list(raw, row) ?? [],
        success: (list) => Interactions.runAfter(() => this.applyList(list, generation, reload)),
        ...failures,
      });
    }
  }

  private current(generation: number, reload: boolean): boolean {
    if (!this.mounted || generation !== this.generation) return false;
    if (reload) this.generation += 1;
    this.loadingMore = false;
    return true;
  }

  private applyList(list: T[], generation: number, reload: boolean): void {
    if (!this.current(generation, reload)) return;
    this.change({ loading: false, error: undefined, list, source: EMPTY_DATA_SOURCE.cloneWithRows(list) });
    this.props.onChange?.({ loading: false, list });
  }

  private applyPage(page: Page<T>, generation: number, reload: boolean): void {
    if (!this.current(generation, reload)) return;
    const list = page.isFirst ? [...page.list] : [...(this.state.list ?? []), ...page.list];
    this.change({
      loading: false,
      error: undefined,
      isLast: page.isLast,
      list,
      source: EMPTY_DATA_SOURCE.cloneWithRows(list),
    });
    this.props.onChange?.({ loading: false, list, page });
  }

  /** Network and server failures are the list's own: no toast. The load-more flag stays set. */
  private fail(text: string, isNetwork: boolean, generation: number): boolean {
    if (this.mounted && generation === this.generation) {
      this.change({ loading: false, error: text, isNetworkError: isNetwork });
    }
    return true;
  }

  /** Alert and toast texts go to `_message` when given (and show no dialog); the state stays. */
  private message(text: string): boolean {
    const take = this.props._message;
    if (typeof take !== 'function') return false;
    take(text);
    return true;
  }

  private redraw(): void {
    this.change({
      loading: false,
      error: undefined,
      source: EMPTY_DATA_SOURCE.cloneWithRows(this.state.list),
      redrawn: this.state.redrawn + 1,
    });
  }

  private canLoadMore(): boolean {
    const { loading, isLast, list } = this.state;
    return (
      this.props.paged === true && isLast !== true && !this.loadingMore && !loading && (list?.length ?? 0) > 0
    );
  }

  /** Asks the next page once the end of the rows is within the threshold distance of the visible end. */
  private checkEnd(): void {
    if (this.nextPageWaiting || !this.canLoadMore()) return;
    const { visible, content, offset } = this.metrics;
    if (visible <= 0 || content <= 0) return;
    // The footer line is below the rows; the distance counts to the last row.
    const rowsEnd = content - FOOTER_HEIGHT;
    const asked = this.props.onEndReachedThreshold;
    const threshold = typeof asked === 'number' && Number.isFinite(asked) ? asked : DEFAULT_END_DISTANCE;
    if (rowsEnd - (offset + visible) > threshold) return;
    this.nextPageWaiting = true;
    Interactions.runAfter(() => {
      this.nextPageWaiting = false;
      if (!this.mounted || !this.canLoadMore()) return;
      this.loadingMore = true;
      this.load(false, false);
    });
  }
}

/**
 * A list whose rows come from a server call: a spinner, an error view or an
 * empty view in place of the rows, pages appended as the user scrolls, a
 * reload on a pull or on a tap of a state view.
 */
export function ApiList<T = Record<string, unknown>>(props: ApiListProps<T>) {
  const { ref, data, paged, renderRow, renderSeparator, renderHeader, style, testID, rowLayout } = props;
  const [loader] = useState(() => new ListLoader<T>(props));
  const state = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);

  useLayoutEffect(() => {
    loader.setProps(props);
  });
  useEffect(() => loader.mount(), [loader]);
  useEffect(() => {
    loader.dataGiven(data);
  }, [loader, data]);
  useImperativeHandle(ref, () => loader.handle, [loader]);

  const rowCount = state.list?.length ?? 0;
  const shown = state.loading
    ? 'loading'
    : state.error !== undefined
      ? 'failed'
      : state.list && rowCount === 0
        ? 'empty'
        : 'rows';

  useEffect(() => {
    if (shown === 'failed') loader.errorDrawn();
  });

  const { redrawn } = state;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <ListRow<T>
        item={item}
        index={index}
        renderRow={renderRow}
        renderSeparator={renderSeparator}
        redrawn={redrawn}
      />
    ),
    [renderRow, renderSeparator, redrawn],
  );

  const rowHeight = rowLayout?.height;
  const separatorHeight = rowLayout?.separator ?? 0;
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined || typeof renderHeader === 'function'
        ? undefined
        : (_rows: ArrayLike<T> | null | undefined, index: number) =>
            rowPlace(rowHeight, separatorHeight, index),
    [rowHeight, separatorHeight, renderHeader],
  );

  let stateView: ReactNode = null;
  if (shown === 'loading') stateView = (props.renderLoading ?? renderLoading)();
  else if (shown === 'failed') {
    stateView = (props.renderError ?? renderError)(state.error ?? '', state.isNetworkError, loader.handle);
  } else if (shown === 'empty') stateView = (props.renderEmpty ?? renderEmpty)(loader.handle);

  // Kept while unchanged, so that a draw of the owner alone does not draw the rows again.
  const footerText =
    paged === true && !state.loading && rowCount > 0
      ? state.isLast === true
        ? '已加载全部'
        : '正在加载更多……'
      : undefined;
  const footer = useMemo(
    () => (footerText ? <Text style={styles.footer}>{footerText}</Text> : undefined),
    [footerText],
  );
  const refreshControl = useMemo(
    () => (
      <AppRefreshControl
        refreshing={false}
        onRefresh={loader.refresh}
        colors={refreshColors}
        progressBackgroundColor={Palette.surface}
      />
    ),
    [loader],
  );

  const scroller = (
    <FlatList
      testID={testID}
      data={state.source.rows}
      // Rows are drawn again only when their record, their place or the owner's redraw count changes.
      extraData={redrawn}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={LIST_WINDOW_SIZE}
      {...LIST_BATCH}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        typeof renderHeader === 'function' ? (
          <>
            {renderHeader()}
            {stateView}
          </>
        ) : undefined
      }
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onScroll={loader.onScroll}
      scrollEventThrottle={16}
      onLayout={loader.onLayout}
      onContentSizeChange={loader.onContentSizeChange}
    />
  );

  if (typeof renderHeader === 'function') return scroller;
  return <View style={[styles.box, style]}>{shown === 'rows' ? scroller : stateView}</View>;
}

interface ListRowProps<T> {
  item: T;
  index: number;
  renderRow: ApiListProps<T>['renderRow'];
  renderSeparator: ApiListProps<T>['renderSeparator'];
  redrawn: number;
}

/**
 * One row with the separator above it. Memoised: a list render (a page
 * appended, the footer changing) draws only the rows whose record or place
 * changed, and all of them after the owner's `updateData`.
 */
const ListRow = memo(function ListRow<T>({ item, index, renderRow, renderSeparator }: ListRowProps<T>) {
  return (
    <>
      {index > 0 && typeof renderSeparator === 'function'
        ? renderSeparator(SECTION, String(index - 1))
        : null}
      {typeof renderRow === 'function' ? renderRow(item, SECTION, String(index)) : null}
    </>
  );
}) as <T>(props: ListRowProps<T>) => ReactElement;

function keyOf(_row: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  footer: { height: 40, lineHeight: 40, textAlign: 'center', color: Palette.spinner, fontSize: 15 },
});
