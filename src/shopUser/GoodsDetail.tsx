/*
 * Shows one goods item from two calls sent on open, one for the item and one for the collect flag.
 * The screen state holds both answers, and a logic object built once per mount sends the calls and
 * merges what comes back. Rendering reads the state alone, with a fallback for each missing field,
 * so the page can be drawn before or without an answer. The collect star's holder works on the
 * same state, taking both the server's flag and the user's presses.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { CollectHolder } from './collect';
import { screenStar } from './collect';
import { CollectStar } from './CollectStar';
import { GoodsPrices } from './GoodsItem';
import type { GoodsDetailRecord } from './GoodsRecord';
import { descHeading, descText, returnTitle } from './goodsText';
import { ShopImages, webPicture } from './images';
import { ShopPaths } from './paths';
import { SectionTitle } from './SectionTitle';
import { ShopService } from './ShopService';

interface GoodsDetailState {
  /**
   * Starts as an empty object, so every reader has to allow for a missing field.
   */
  goods: Partial<GoodsDetailRecord>;
  /** None until answered. */
  isCol: boolean | null;
}

/** The goods item's detail and collect flag, asked on open, its star and its pictures. */
class GoodsDetailLogic {
  /**
   * The flag's answer and the presses go through this one holder, which lets a flag answered after
   * a press still decide the star.
   */
  readonly star: CollectHolder;

  constructor(
    private readonly screen: Screen<GoodsDetailState>,
    private readonly id: number,
  ) {
    this.star = screenStar(ShopCalls.goodsCol, id, screen);
  }

  /**
   * Neither call waits for the other and the answers may come in any order, so each touches its
   * own part of the state.
   */
  readonly load = (): void => {
    const { screen, id } = this;
    ShopService._getGoodsIsCol({ id }, this.star.answered);
    ShopService._getGoodsDetail(
      { id },
      screen.live((goods) => {
        // A null answer changes nothing; otherwise the new fields are laid over those already
        // held.
        if (goods) screen.merge({ goods: { ...screen.state().goods, ...goods } });
      }),
    );
  };

  readonly openPictures = (): void => {
    // Read at the press, not at render, so it is the current address. It is empty until the detail
    // is answered, and then no page is opened.
    const src = this.screen.state().goods.src ?? '';
    if (src) Api.push(ShopPaths.moregoods.build({ id: this.id, src }));
  };
}

/** One goods item: its picture, title, prices and description, with the collect star. */
export function GoodsDetail({ params }: ScreenProps<{ id: number }>) {
  const [state, screen] = useScreen<GoodsDetailState>({ goods: {}, isCol: null });
  // The initializer runs on the first render only, which keeps `logic` and its bound methods the
  // same; the effect below therefore does not ask again on a re-render.
  const [logic] = useState(() => new GoodsDetailLogic(screen, params.id));
  const { star } = logic;

  useEffect(() => {
    logic.load();
  }, [logic]);

  const { goods } = state;
  // The picture takes the full width and 0.6 of it in height: a width of 375 gives 225.
  const width = ScreenSize.SCREEN_WIDTH;
  const src = goods.src ?? '';
  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title={returnTitle(goods.title)}
        renderRight={() => (
          <CollectStar
            isSelect={state.isCol}
            style={styles.star}
            imageStyle={styles.starImage}
            updateScore={star.press}
            updateCanScore={star.press}
          />
        )}
      />
      <ScrollView style={styles.body}>
        <TouchableAll
          onPress={logic.openPictures}
          accessibilityRole="button"
          accessibilityLabel="查看商品图片"
        >
          <Image source={webPicture(src)} style={{ width, height: width * 0.6 }} resizeMode="stretch" />
        </TouchableAll>
        <View style={styles.head}>
          <Text style={styles.title}>{goods.title ?? ''}</Text>
          <GoodsPrices disprice={goods.disprice ?? ''} price={goods.price ?? ''} style={styles.prices} />
        </View>
        <SectionTitle title={descHeading(goods.virtual === true)} icon={ShopImages.info} />
        <Text style={styles.desc}>{descText(goods.desc)}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `prices` is passed on to `GoodsPrices`, where it overrides that row's own alignment to the
 * right.
 */
const styles = StyleSheet.create({
  star: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  starImage: { width: 30, height: 30 },
  body: { flex: 1 },
  head: { padding: 12, backgroundColor: Palette.surface, marginBottom: 8 },
  title: { fontSize: 16, color: Palette.textStrong, marginBottom: 6 },
  prices: { justifyContent: 'flex-start' },
  desc: {
    padding: 12,
    fontSize: 14,
    lineHeight: 22,
    color: Palette.textStrong,
    backgroundColor: Palette.surface,
  },
});
