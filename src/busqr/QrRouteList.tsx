import { memo, useEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { useScreen } from '../core/useScreen';
import { IC_Bus2 } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';
import { BusQrCalls } from './calls';
import type { QrRouteRow } from './QrRouteRecord';

interface RouteListState {
  list?: QrRouteRow[] | null;
}

const ROW_HEIGHT = 28;
const NO_ROWS: QrRouteRow[] = [];

// The server decides how many routes there are: only the rows in view (and a
// few beyond) are drawn, each of one known height.
const rowLayout = (_rows: ArrayLike<QrRouteRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const rowKey = (row: QrRouteRow, index: number) => `${index}-${row.name}`;

function RouteRow({ item }: ListRenderItemInfo<QrRouteRow>) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}路
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {item.line}
      </Text>
    </View>
  );
}

/** The band under the code that lists the bus routes taking QR payment. It redraws only when its list changes. */
export const QrRouteList = memo(function QrRouteList() {
  const [state, screen] = useScreen<RouteListState>({});

  useEffect(() => {
    // A failure shows as the bridge shows it; the band then stays empty.
    Api.detail(screen, { ...BusQrCalls.support, name: 'list' });
  }, [screen]);

  const rows = state.list ?? NO_ROWS;

  return (
    <View style={styles.band}>
      <View style={styles.header}>
        <IC_Bus2 />
        <Text style={styles.headerText}>Ostrel已开通的路线</Text>
      </View>
      <FlatList
        style={styles.list}
        aria-label="已开通的路线"
        data={rows}
        renderItem={RouteRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: 100, backgroundColor: Palette.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairlineLight,
  },
  headerText: { marginLeft: 6, fontSize: 14, color: Palette.text, fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 16 },
  name: { width: 64, fontSize: 13, color: Palette.brand, fontWeight: '600' },
  line: { flex: 1, fontSize: 13, color: Palette.textSecondary, textAlign: 'right' },
});
