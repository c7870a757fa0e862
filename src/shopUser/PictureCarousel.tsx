/*
 * Lays pictures out as pages as large as the measured frame and follows the scroll to know which
 * page is showing. Layout sets the size, the size turns scroll offsets into a page index, and that
 * index drives both the drawn window of pages and the count label. An empty list draws only the
 * frame.
 */
import { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageDrag } from '../core/usePageDrag';
import { pageWindow } from '../widget/pageWindow';
import { webPicture } from './images';
import { Palette } from '../core/CommonStyle';

export interface PictureCarouselProps {
  /** The pictures' addresses, one page each, in this order. */
  pictures: readonly string[];
}

/** Picture pages side by side, each picture fitted whole into its page, with a page count. */
export function PictureCarousel({ pictures }: PictureCarouselProps) {
  // Zero until the frame is first laid out; onScroll must not divide by it before then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 360, offset 500 gives 1.39 and so page 1, while 540
    // gives 1.5 and page 2.
    if (size.width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / size.width));
  };
  // The list can shrink while page still points past its end, so the label clamps: page 4 of 3
  // pictures reads 3/3.
  const count = pictures.length;
  const scroller = useRef<ScrollViewInstance>(null);
  usePageDrag(scroller, size.width, undefined, count > 1);
  return (
    <View style={styles.frame} onLayout={onLayout} testID="picture-pages">
      {count > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {pageWindow(count, page, size, (i) => (
            <View key={`${i}:${pictures[i]}`} style={[styles.page, size]}>
              <Image source={webPicture(pictures[i])} style={styles.picture} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {count > 1 ? (
        <Text style={styles.count} pointerEvents="none">
          {`${Math.min(page, count - 1) + 1}/${count}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.backdrop },
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  count: { position: 'absolute', bottom: 16, alignSelf: 'center', color: Palette.onColor, fontSize: 14 },
});
