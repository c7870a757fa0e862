import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatFee } from '../widget/Formatters';
import { IC_Bus, IC_Detail_Recharge } from '../widget/IconSet';
import type { QrTransRecord } from './QrTransRecord';
import { lineText } from './QrTransRecord';
import { Palette } from '../core/CommonStyle';

export interface QrTransRowProps {
  record: QrTransRecord;
  /** The record's time as shown. */
  time: string;
  /** A ride (spent, red) or a top-up (credited, green). */
  ride: boolean;
  /** A full line along the bottom of the row rather than a hairline. */
  underline?: boolean;
}

/** One record of the riding account: the icon, what it was, its time and its amount. */
export const QrTransRow = memo(function QrTransRow({ record, time, ride, underline }: QrTransRowProps) {
  return (
    <View style={[styles.row, underline ? styles.underline : styles.hairline]}>
      <View style={styles.icon}>{ride ? <IC_Bus /> : <IC_Detail_Recharge />}</View>
      <View style={styles.what}>
        <Text style={styles.title}>{ride ? '公交扫码' : '充值'}</Text>
        {ride ? <Text style={styles.line}>{'路线 ' + lineText(record.busLine)}</Text> : null}
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{time}</Text>
        <Text style={[styles.fee, ride ? styles.spent : styles.credited]}>
          {(ride ? '- ' : '+') + String(formatFee(record.fee)) + '元'}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Palette.surface,
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.hairline },
  underline: { borderBottomWidth: 1, borderBottomColor: Palette.divider },
  icon: { width: 35, height: 35, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  what: { flex: 1 },
  title: { fontSize: 15, color: Palette.textStrong },
  line: { marginTop: 4, fontSize: 13, color: Palette.textSecondary },
  end: { alignItems: 'flex-end' },
  time: { fontSize: 12, color: Palette.textMuted },
  fee: { marginTop: 4, fontSize: 15 },
  spent: { color: Palette.accent },
  credited: { color: Palette.credit },
});
