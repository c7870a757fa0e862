/*
 * Lays the guide pictures side by side in a horizontal paging scroller and marks the current one
 * with a row of dots. Scrolling is the only source of the page state: onScroll turns the offset
 * into an index, and the dots follow it. Leaving the guide is up to the parent, which is told
 * through onDone when the button on the last page is pressed.
 */
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { usePageDrag } from '../core/usePageDrag';
import { ScreenSize } from '../widget/ScreenSize';
import guide1Picture from './images/guide1.png';
import guide2Picture from './images/guide2.png';
import guide3Picture from './images/guide3.png';
import guide4Picture from './images/guide4.png';
import { Palette } from '../core/CommonStyle';

export interface HomeGuideProps {
  /** "立即体验" was pressed. */
  onDone: () => void;
}

/**
 * The order here is the swiping order, and PAGE_LABELS is matched to it by index, so both lists
 * must change together.
 */
const PAGES = [guide1Picture, guide2Picture, guide3Picture, guide4Picture].map((picture) => picture);
const PAGE_LABELS = ['扫码乘车', '在线充值', '卡片管理', '优惠卡'];

/** The first-run guide: four full-screen pictures swiped through, the last with "立即体验". */
export function HomeGuide({ onDone }: HomeGuideProps) {
  // Measured once on mount, so page width and offsets stay consistent with each other. In a window
  // 640 high the button sits 77 above the bottom and the dots 38, which puts the dots below the
  // button.
  const [layout] = useState(() => ({
    width: ScreenSize.SCREEN_WIDTH,
    buttonBottom: Math.round(ScreenSize.SCREEN_HEIGHT * 0.12),
    dotsBottom: Math.round(ScreenSize.SCREEN_HEIGHT * 0.06),
  }));
  const { width } = layout;
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  usePageDrag(scroller, width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with pages 360 wide, an offset of 170 is still
    // page 0 and 190 is page 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset beyond either end would give an index without a dot, such as -1, so the last valid
    // page is kept. Repeated events for the same page set an equal value and change nothing.
    if (at >= 0 && at < PAGES.length) setPage(at);
  };
  const last = PAGES.length - 1;
  return (
    <View style={styles.guide} testID="home-guide">
      <ScrollView
        ref={scroller}
        testID="home-guide-pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        contentContainerStyle={styles.pages}
      >
        {PAGES.map((picture, i) => (
          <View key={i} style={[styles.page, { width }]} accessibilityLabel={PAGE_LABELS[i]}>
            <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {i === last ? (
              <TouchableAll
                onPress={onDone}
                style={[styles.start, { marginBottom: layout.buttonBottom }]}
                activeOpacity={0.8}
                accessibilityRole="button"
              >
                <Text style={styles.startText}>立即体验</Text>
              </TouchableAll>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: layout.dotsBottom }]} pointerEvents="none">
        {PAGES.map((_picture, i) => (
          <View key={i} style={[styles.dot, i === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the scroller, which is why their container takes no pointer events.
 */
const styles = StyleSheet.create({
  guide: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: Palette.surface },
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  start: {
    height: 46,
    paddingHorizontal: 54,
    borderRadius: 23,
    justifyContent: 'center',
    backgroundColor: Palette.guideStart,
    boxShadow: '0px 4px 12px rgba(245, 154, 35, 0.4)',
  },
  startText: { color: Palette.onColor, fontSize: 17, fontWeight: '600', letterSpacing: 2 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, backgroundColor: Palette.border },
  dotOn: { width: 18, backgroundColor: Palette.brand },
});
