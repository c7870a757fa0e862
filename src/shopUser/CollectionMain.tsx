/*
 * Shows two paged lists of collected entries, merchants and goods, behind two tabs. Each row opens
 * its detail page and carries a delete button that goes through one shared confirm-and-send
 * helper. That helper does not touch a list: each list listens for the api name of its own delete
 * call and reloads itself. Control therefore runs from row to dialog to server, and back to the
 * list through the notifier.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ServerCall } from '../core/ServerCall';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { ApiListHandle } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { GoodsRecord } from './GoodsRecord';
import { hasPrice } from './GoodsRecord';
import deletePicture from './images/delete.png';
import { ShopImages } from './images';
import { ShopPaths } from './paths';
import { categoryName } from './ShopCategory';
import type { ShopRow } from './ShopRecord';
import { StarRating } from './StarRating';
import { TopTabs } from './TopTabs';

const PAGE_SIZE = 10;

/** Drops one collected merchant or goods item once the holder confirms; the list reloads on the call's post. */
function drop(call: ServerCall, question: string, id: number): void {
  // The request is sent from inside the answer callback, so nothing goes out while the dialog is
  // open; an index other than 0 ends here.
  A.confirm(question, (index) => {
    if (index !== 0) return;
    // The spread keeps the shared call description unchanged and adds this row's data, for example
    // id 7 gives { id: 7, type: 0 }. Success only toasts, since the reload comes through the
    // notifier.
    Api.api({ ...call, data: { id, type: 0 }, success: () => A.toast('删除收藏成功') });
  });
}

/**
 * Draws the picture of a row, or the placeholder when the address cannot be used or its loading
 * failed.
 */
function Thumb({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const usable = /^https?:\/\//.test(uri) && !failed;
  return (
    <Image
      source={usable ? { uri } : ShopImages.placeholder}
      style={styles.thumb}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Sits inside the touchable of the row, so it needs a touchable and a label of its own to be
 * pressed and found apart from the row.
 */
function Delete({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableAll
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.delete}
    >
      <Image source={deletePicture} style={styles.deletePicture} />
    </TouchableAll>
  );
}

/** A collected merchant: opens the merchant page; the delete picture drops it. */
export function renderShopItem(shop: ShopRow) {
  // A category name that comes back empty is replaced by a space, so the text beside the delete
  // button still has something to lay out.
  return (
    <TouchableAll
      onPress={() => Api.push(ShopPaths.shopDetail.build({ id: shop.id }))}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={shop.title}
    >
      <Thumb uri={shop.thumb} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>{` ${shop.title} `}</Text>
        <View style={styles.line}>
          <Text style={styles.small}>{categoryName(shop.type) || ' '}</Text>
          <Delete
            label="删除收藏商家"
            onPress={() => drop(ShopCalls.shopCol, '确定要删除该收藏商家吗?', shop.id)}
          />
        </View>
        <StarRating num={shop.score} />
      </View>
    </TouchableAll>
  );
}

/**
 * Same frame as the merchant row, with the description in place of the category and prices in
 * place of stars. The struck-through old price appears only when hasPrice accepts it; the current
 * price is drawn in either case.
 */
function renderGoodsItem(goods: GoodsRecord) {
  // Binds the question and this row's id, so the button itself needs to know nothing about goods.
  const _cancel = () => drop(ShopCalls.goodsCol, '确定要删除该收藏商品吗?', goods.id);
  return (
    <TouchableAll
      onPress={() => Api.push(ShopPaths.goodsDetail.build({ id: goods.id }))}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={goods.title}
    >
      <Thumb uri={goods.thumb} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>{` ${goods.title} `}</Text>
        <View style={styles.line}>
          <Text style={styles.small} numberOfLines={1}>
            {goods.desc}
          </Text>
          <Delete label="删除收藏商品" onPress={_cancel} />
        </View>
        <View style={styles.prices}>
          <Text style={styles.price}>{`￥${goods.disprice}`}</Text>
          {hasPrice(goods.price) && <Text style={styles.oldPrice}>{`￥${goods.price}`}</Text>}
        </View>
      </View>
    </TouchableAll>
  );
}

/**
 * The merchants tab. It keeps a handle to its list because the reload is triggered from outside
 * the list's own props.
 */
function ShopCollections() {
  const list = useRef<ApiListHandle>(null);
  // Listens under the same api name that the delete call is sent with; another name here would
  // leave the dropped row on screen. The handle is null while no list is mounted, hence the
  // optional call.
  useNotifier(ShopCalls.shopCol.api, () => {
    list.current?.reloadWithStatus();
  });
  return (
    <ApiList<ShopRow>
      ref={list}
      {...ShopCalls.shopCols}
      paged
      pageSize={PAGE_SIZE}
      renderRow={renderShopItem}
      style={CommonStyle.container}
    />
  );
}

/**
 * The goods tab, tied to the goods delete call alone, so dropping a merchant does not reload this
 * list.
 */
function GoodsCollections() {
  const list = useRef<ApiListHandle>(null);
  useNotifier(ShopCalls.goodsCol.api, () => {
    list.current?.reloadWithStatus();
  });
  return (
    <ApiList<GoodsRecord>
      ref={list}
      {...ShopCalls.goodsCols}
      paged
      pageSize={PAGE_SIZE}
      renderRow={renderGoodsItem}
      style={CommonStyle.container}
    />
  );
}

/**
 * Paired by position with PAGES: button 0 shows page 0. A new tab needs an entry at the same index
 * in both.
 */
const BUTTONS = [{ text: '商家收藏' }, { text: '商品收藏' }];
const PAGES = [ShopCollections, GoodsCollections];

/** The merchants and goods the holder collected, in two tabs. */
export function CollectionMain() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的收藏" />
      <TopTabs buttons={BUTTONS} comps={PAGES} />
    </View>
  );
}

/**
 * The thumb has a fixed 80 by 80 size and the texts take the remaining width through flex: 1.
 * Within a line, small also has flex: 1, which pushes the delete button to the right edge.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  thumb: { width: 80, height: 80, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: Palette.textStrong },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { flex: 1, fontSize: 13, color: Palette.textFaint },
  delete: { padding: 4 },
  deletePicture: { width: 20, height: 20 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 15, color: Palette.accent },
  oldPrice: { marginLeft: 8, fontSize: 12, color: Palette.textFaint, textDecorationLine: 'line-through' },
});
