import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { usePageDrag } from '../core/usePageDrag';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
import { ScreenSize } from '../widget/ScreenSize';
import guide2Picture from './images/guide_2.png';
import guide3Picture from './images/guide_3.png';
import { BusQrPaths } from './paths';
import { Palette } from '../core/CommonStyle';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const PAGES = [guide2Picture, guide3Picture].map((picture) => picture);
const PAGE_LABELS = ['扫码乘车', '先充值后乘车'];
/** How far above the bottom the last page's buttons stand. */
const BUTTONS_BOTTOM = 80;

/**
 * The opening guide for a holder without a riding account: two pictures
 * swiped through, the second with the way home and the way to opening.
 */
export function QrGuide() {
  const [size] = useState(() => ({ width: ScreenSize.SCREEN_WIDTH, height: ScreenSize.SCREEN_HEIGHT }));
  const last = PAGES.length - 1;
  const scroller = useRef<ScrollViewInstance>(null);
  usePageDrag(scroller, size.width);
  return (
    <ScrollView
      ref={scroller}
      testID="qr-guide"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      contentContainerStyle={styles.pages}
    >
      {PAGES.map((picture, i) => (
        <View key={i} style={[styles.page, { width: size.width }]} accessibilityLabel={PAGE_LABELS[i]}>
          <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {i === last ? (
            <View style={[styles.buttons, { marginBottom: BUTTONS_BOTTOM }]}>
              <LoadingButton
                text="返回首页"
                onPress={() => Api.returnTo('/')}
                style={[loadingButton.loadingButtonReal, styles.button, styles.plain]}
                textStyle={[loadingButton.loadingButtonText, styles.plainText]}
              />
              <LoadingButton
                text="立即开通"
                // In the guide's place, so that back from the request skips the guide.
                onPress={() => Api.replace(BusQrPaths.qrRequest.build())}
                style={[loadingButton.loadingButtonReal, styles.button]}
                textStyle={loadingButton.loadingButtonText}
              />
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.surface },
  pages: { flexGrow: 1 },
  page: { height: '100%', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, marginHorizontal: 10, borderRadius: 20 },
  plain: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.accent },
  plainText: { color: Palette.accent },
});
