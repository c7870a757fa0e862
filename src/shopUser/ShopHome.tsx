/*
 * Builds the shop's landing page as one ApiList of recommended goods, with the search bar, adverts
 * and category grid as its header. The list requests and draws the goods by itself; this code
 * supplies the header and the row. Presses lead to other screens through Api.push, and the page
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import { AdvCarousel } from '../widget/AdvCarousel';
import { ApiList } from '../widget/ApiList';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import { GoodsItem } from './GoodsItem';
import type { GoodsRecord } from './GoodsRecord';
import { ShopImages } from './images';
import { ShopPaths } from './paths';
import { categoryLabel } from './ShopCategory';
import { SectionTitle } from './SectionTitle';

/** The category grid, row by row: 衣 食 住 行 / 购 娱 全部 周边. */
const GRID: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [5, 6, 0, -1],
];

/**
 * The grid's codes go into the route unchanged, including 0 and -1. For example, the first cell
 * opens the results with type 1.
 */
function openCategory(type: number) {
  Api.push(ShopPaths.searchResult.build({ type }));
}

/**
 * What scrolls above the goods. It takes no props, so it does not depend on the list's answer and
 * remains in place when that is empty or fails.
 */
function HomeHeader() {
  // The grid is drawn from GRID alone: a code supplies the key, the label, the picture and the
  // press target. A code added there therefore needs an entry in ShopImages.category and a label
  // from categoryLabel. A row's key is its joined codes, such as 1,2,3,4, which stays unique as
  // long as no two rows are identical.
  return (
    <View>
      <TouchableAll
        style={styles.searchBar}
        onPress={() => Api.push(ShopPaths.search.build())}
        accessibilityRole="search"
        accessibilityLabel="搜索商家"
      >
        <Text style={styles.searchHint}>搜索商家</Text>
        <Image source={ShopImages.search} style={styles.searchIcon} />
      </TouchableAll>
      <AdvCarousel id="6" width={ScreenSize.SCREEN_WIDTH} />
      <View style={styles.grid}>
        {GRID.map((row) => (
          <View key={row.join()} style={styles.gridRow}>
            {row.map((code) => (
              <TouchableAll
                key={code}
                style={styles.cell}
                onPress={() => openCategory(code)}
                accessibilityRole="button"
                accessibilityLabel={categoryLabel(code)}
              >
                <Image source={ShopImages.category[code]} style={styles.cellIcon} />
                <Text style={styles.cellText}>{categoryLabel(code)}</Text>
              </TouchableAll>
            ))}
          </View>
        ))}
      </View>
      <SectionTitle title="推荐商品" icon={ShopImages.sectionGoods} />
    </View>
  );
}

/**
 * Defined outside the component, so ApiList receives the same function on each render of the home.
 */
const renderHeader = () => <HomeHeader />;

/** The shop home: search, adverts, categories and the recommended goods. */
export function ShopHome() {
  // Leaves out isMain, which the merchant page sets for the same GoodsItem. The callback uses
  // nothing from the render, so its empty dependency list cannot go stale.
  const renderRow = useCallback((row: GoodsRecord) => <GoodsItem data={row} />, []);
  // ApiList gets the call's description without extra data, as the goods here do not depend on a
  // category or merchant. The title bar's right side opens the personal center as a screen of its
  // own.
  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title="联盟商家"
        onBack={() => Api.goBack()}
        renderRight={() => (
          <TouchableAll
            style={styles.person}
            onPress={() => Api.push(ShopPaths.pCenter.build())}
            accessibilityRole="button"
            accessibilityLabel="个人中心"
          >
            <Image source={ShopImages.person} style={styles.personIcon} />
          </TouchableAll>
        )}
      />
      <ApiList {...ShopCalls.recommand} renderHeader={renderHeader} renderRow={renderRow} />
    </View>
  );
}

/**
 * The person button is 45 square around a 22 icon, giving a larger area to press. Cells share a
 * row equally through flex: with four to a row, a width of 375 gives 93.75 to each.
 */
const styles = StyleSheet.create({
  person: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  personIcon: { width: 22, height: 22 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    margin: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Palette.surface,
  },
  searchHint: { flex: 1, fontSize: 13, color: Palette.textHint },
  searchIcon: { width: 18, height: 18 },
  grid: { backgroundColor: Palette.surface, paddingVertical: 6, marginBottom: 8 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cellIcon: { width: 44, height: 44 },
  cellText: { fontSize: 13, color: Palette.textStrong, marginTop: 4 },
});
