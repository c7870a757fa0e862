/*
 * Draws the finder's menu and the search field above it. A tap on a row pushes the list screen
 * with that row's kind in the path, while a tap on the field mounts the search panel, which covers
 * the screen by its absolute position and by being drawn last. Whether the panel is mounted is the
 * screen's one piece of state; cancelling unmounts it, so the next opening starts from the stored
 * keywords again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { TouchableAll } from '../core/TouchableAll';
import { BackIcon, SearchIcon } from '../widget/WidgetIcons';
import { NetpotItem } from './NetpotItem';
import { NetpotSearchPanel } from './NetpotSearchPanel';
import type { OutletKind } from './OutletKind';
import { OUTLET_KIND_NAMES, OUTLET_KINDS } from './OutletKind';
import { getIcon } from './OutletKindIcons';
import { NetpotPaths } from './paths';

/**
 * Keyed by the kind's number. The key type is a plain number, so a kind added without a line here
 * still compiles and its row gets no subtitle.
 */
const SUBTITLES: Readonly<Record<number, string>> = {
  0: '可持Tolva卡刷卡消费',
  1: '可地图定位充值点',
  2: '可地图定位售卡点',
  3: 'Tolva卡营业厅地图定位查询',
  4: '年审补登点地图定位查询',
};

const goBack = () => Api.goBack();
/**
 * The kind becomes the path's `type`: the fourth row pushes `{ type: 3 }`.
 */
const openKind = (kind: OutletKind) => Api.push(NetpotPaths.view.build({ type: kind }));

/** The finder's entry: the five outlet kinds, and a search by name over the whole screen. */
export function NetpotScreen() {
  const [showSearch, setShowSearch] = useState(false);
  // The outer arrow is React's initializer and the inner one the value kept. Without the wrapping,
  // React would call the closer during the first draw. One lasting function also suits the panel,
  // which ignores a changed `onCancel` while `show` stays the same.
  const [closeSearch] = useState(() => () => setShowSearch(false));
  return (
    <View style={CommonStyle.container}>
      <View style={[styles.bar, { height: 45 + Device.topInset, paddingTop: Device.topInset }]}>
        <TouchableAll
          onPress={goBack}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackIcon style={styles.arrow} />
        </TouchableAll>
        <TouchableAll
          onPress={() => setShowSearch(true)}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel="搜索商家"
        >
          <SearchIcon style={styles.magnifier} />
          <Text style={styles.searchText}>请输入商家名</Text>
        </TouchableAll>
        <TouchableAll onPress={goBack} style={styles.side} accessibilityLabel="返回" />
      </View>
      <View style={styles.list}>
        {OUTLET_KINDS.map((kind, index) => (
          <View key={kind}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <NetpotItem
              icon={getIcon(kind)}
              title={OUTLET_KIND_NAMES[kind]}
              subtitle={SUBTITLES[kind]}
              onPress={() => openKind(kind)}
            />
          </View>
        ))}
      </View>
      {showSearch ? <NetpotSearchPanel show onCancel={closeSearch} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.titleBar },
  side: { width: 40, height: 45, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 9, height: 19 },
  search: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: Palette.searchField,
  },
  magnifier: { width: 16, height: 16 },
  searchText: { marginLeft: 6, fontSize: 14, color: Palette.textFaint },
  list: { marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Palette.hairline },
});
