import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { useScreen } from '../core/useScreen';
import { IC_Bus2 } from '../widget/IconSet';

/** One bus route on which the QR code is accepted. */
interface QrRouteRow {
  /** The route's number or name. */
  name: string;
  /** A text about the route, shown as it comes. */
  line: string;
}

interface RouteListState {
  list?: unknown;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of the server's answer that name a route; anything else in it is left out. */
function readRouteRows(list: unknown): QrRouteRow[] {
  if (!Array.isArray(list)) return [];
  const rows: QrRouteRow[] = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const name = textOf(record.name).trim();
    if (!name) continue;
    rows.push({ name, line: textOf(record.line) });
  }
  return rows;
}

/** The band under the code that lists the bus routes taking QR payment. It redraws only when its list changes. */
export const QrRouteList = memo(function QrRouteList() {
  const [state, screen] = useScreen<RouteListState>({});

  useEffect(() => {
    // A failure shows as the bridge shows it; the band then stays empty.
    Api.detail(screen, { api: 'qr_info/support', name: 'list' });
  }, [screen]);

  const rows = useMemo(() => readRouteRows(state.list), [state.list]);

  return (
    <View style={styles.band}>
      <View style={styles.header}>
        <IC_Bus2 />
        <Text style={styles.headerText}>Ostrel已开通的路线</Text>
      </View>
      <ScrollView style={styles.list} aria-label="已开通的路线">
        {rows.map((row, i) => (
          <View key={`${row.name}-${i}`} style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}路
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {row.line}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: 100, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e5e8',
  },
  headerText: { marginLeft: 6, fontSize: 14, color: '#595757', fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 28, paddingHorizontal: 16 },
  name: { width: 64, fontSize: 13, color: '#1677c8', fontWeight: '600' },
  line: { flex: 1, fontSize: 13, color: '#727171', textAlign: 'right' },
});
