import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { Browser } from '../core/Browser';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import { usePageDrag } from '../core/usePageDrag';
import { useScreen } from '../core/useScreen';
import type { AdvertRecord } from './advertRecord';
import { readAdverts } from './advertRecord';
import { WidgetCalls } from './calls';
import { pageWindow } from './pageWindow';
import { ScreenSize } from './ScreenSize';

export interface AdvCarouselProps {
  /** Width of the box; the window width when not given. */
  width?: number;
  /** Height of the box; a quarter of the window width when not given. */
  height?: number;
  /** An advert group: the carousel fetches its adverts itself. */
  id?: string;
  /** Adverts from the owner: those it is made with, then those of each later draw. */
  data?: readonly unknown[];
  /** Not used: the box's size comes from `width` and `height` alone. */
  style?: unknown;
}

/** How often the carousel turns to the next page by itself. */
export const ADV_TURN_MS = 8000;

function sizeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

interface CarouselState {
  /** The adverts held, as they came from the owner or the server. */
  data?: unknown;
}

function AdvertPicture({ advert, width, height }: { advert: AdvertRecord; width: number; height: number }) {
  const box = { width, height };
  const picture = ServerPicture.source(advert.img);
  return (
    <TouchableAll
      style={box}
      activeOpacity={0.8}
      onPress={() => Browser.openUrl(advert.url, advert.title)}
      accessibilityRole="link"
      accessibilityLabel={advert.title || '查看活动'}
    >
      {picture ? <Image source={picture} style={box} resizeMode="stretch" /> : null}
    </TouchableAll>
  );
}

/**
 * The advert strip: an empty box of its size while it holds no adverts, a
 * still picture for one, a page carousel that turns every 8 seconds for more.
 */
export function AdvCarousel(props: AdvCarouselProps) {
  const [size] = useState(() => {
    const windowWidth = ScreenSize.SCREEN_WIDTH;
    return { width: sizeOr(props.width, windowWidth), height: sizeOr(props.height, windowWidth / 4) };
  });
  const { width, height } = size;
  // A carousel made after its owner's list has loaded (the home's, once its
  // first-run guide is done) shows that list from the start.
  const [state, screen] = useScreen<CarouselState>(() =>
    Array.isArray(props.data) ? { data: props.data } : {},
  );

  // The owner's data is taken each time the owner draws the carousel again,
  // and only a list replaces the adverts held, so a fetched list stays while
  // the owner passes none.
  useLayoutEffect(() => {
    const given = props.data;
    if (Array.isArray(given) && given !== screen.state().data) screen.merge({ data: given });
  }, [props, screen]);

  const [groupId] = useState(() => props.id);
  useEffect(() => {
    if (!groupId) return;
    Api.detail(screen, { ...WidgetCalls.adverts, data: { id: groupId }, name: 'data' });
  }, [groupId, screen]);

  const adverts = useMemo(() => readAdverts(state.data), [state.data]);
  const count = adverts.length;

  // The page shown belongs to the list it was shown of: a new list starts again at its first page.
  const [shown, setShown] = useState({ list: adverts, page: 0 });
  const page = shown.list === adverts ? shown.page : 0;
  const pageRef = useRef(0);
  /** The offset an automatic turn's animated scroll is heading for, until it arrives. */
  const turning = useRef<number | null>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  // The holder takes the pages over from a turn under way.
  const holderScrolls = () => {
    turning.current = null;
  };
  usePageDrag(scroller, width, holderScrolls, count > 1);

  useEffect(() => {
    pageRef.current = 0;
    turning.current = null;
    scroller.current?.scrollTo({ x: 0, animated: false });
    if (count < 2) return;
    // The screen's own timer: it stops when the carousel goes.
    return screen.every(() => {
      // From the last page the automatic turn goes back to the first.
      const next = (pageRef.current + 1) % count;
      pageRef.current = next;
      setShown({ list: adverts, page: next });
      turning.current = next * width;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, ADV_TURN_MS);
  }, [adverts, count, width, screen]);

  // The page shown follows a scroll that rests on a page. The offsets on the
  // way of an automatic turn never move it: its first steps still read the
  // page it left, and a turn cut short by the next one passes the pages between.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (turning.current !== null) {
      if (Math.abs(x - turning.current) <= 1) turning.current = null;
      return;
    }
    const at = Math.round(x / width);
    if (Math.abs(x - at * width) > 1) return;
    if (at < 0 || at >= count || at === pageRef.current) return;
    pageRef.current = at;
    setShown({ list: adverts, page: at });
  };

  if (count === 0) return <View style={{ width, height }} testID="adv-carousel" />;
  if (count === 1) {
    return (
      <View style={{ width, height }} testID="adv-carousel">
        <AdvertPicture advert={adverts[0]} width={width} height={height} />
      </View>
    );
  }
  return (
    // No page dots are drawn; the page shown is told to screen readers only.
    <View
      style={[styles.box, { width, height }]}
      testID="adv-carousel"
      accessibilityLabel={`第${page + 1}页，共${count}页`}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={holderScrolls}
        style={{ width, height }}
      >
        {pageWindow(count, page, size, (i) => (
          <AdvertPicture key={i} advert={adverts[i]} width={width} height={height} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
