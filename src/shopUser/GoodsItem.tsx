/*
 * Draws a goods item as a list row, and its pair of prices as a piece that the goods page uses
 * too. Both work from their props alone and keep no state. The row hands its two price texts to
 * the price pair, which decides whether the former one appears, and a press opens the goods page
 * by the item's id.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { TouchableAll } from '../core/TouchableAll';
import type { GoodsRecord } from './GoodsRecord';
import { hasPrice } from './GoodsRecord';
import { ShopImages, webPicture } from './images';
import { ShopPaths } from './paths';
import { Palette } from '../core/CommonStyle';

export interface GoodsItemProps {
  /**
   * Its texts are plain strings, "" when the server sent none, so the row draws them without
   * fallbacks.
   */
  data: GoodsRecord;
  /** Draw the recommendation badge on recommended items. */
  isMain?: boolean;
}

/** The two prices of a goods item: the one to pay, and the former one struck through when there is one. */
export function GoodsPrices({
  disprice,
  price,
  style,
}: {
  /**
   * Drawn in any case, so "" leaves a bare "¥".
   */
  disprice: string;
  /**
   * Left out when empty, blank or zero: "128" is drawn struck through, "0" is not drawn.
   */
  price: string;
  /**
   * Comes after the row's own style in the array, so a caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.prices, style]}>
      <Text style={styles.disprice}>{'¥' + disprice}</Text>
      {hasPrice(price) ? <Text style={styles.price}>{'¥' + price}</Text> : null}
    </View>
  );
}

/** One goods row; a press opens the goods page. */
export function GoodsItem({ data, isMain }: GoodsItemProps) {
  // The badge needs both `isMain` and the item's own `recommand`; a recommended item in a list
  // without `isMain` shows none.
  return (
    <TouchableAll
      style={styles.row}
      onPress={() => Api.push(ShopPaths.goodsDetail.build({ id: data.id }))}
      accessibilityRole="button"
      testID={`goods-${data.id}`}
    >
      <View style={styles.thumbBox}>
        <Image source={webPicture(data.thumb)} style={styles.thumb} />
        {isMain === true && data.recommand ? (
          <Image source={ShopImages.badge} style={styles.badge} accessibilityLabel="推荐" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {data.title}
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {data.desc}
        </Text>
        <GoodsPrices disprice={data.disprice} price={data.price} />
      </View>
    </TouchableAll>
  );
}

/**
 * `badge` is positioned within `thumbBox`, over the picture's upper right corner. `body` takes the
 * width that is left, and its `space-between` keeps the prices at the bottom of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  thumbBox: { width: 80, height: 80 },
  thumb: { width: 80, height: 80, resizeMode: 'cover', backgroundColor: Palette.thumb },
  badge: { position: 'absolute', top: 0, right: 0, width: 22, height: 22 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: Palette.textStrong },
  desc: { fontSize: 12, color: Palette.textHint, marginTop: 4 },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: 4 },
  disprice: { fontSize: 16, fontWeight: 'bold', color: Palette.accent },
  price: { fontSize: 12, color: Palette.textHint, textDecorationLine: 'line-through', marginLeft: 6 },
});
