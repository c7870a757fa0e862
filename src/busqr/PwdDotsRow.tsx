import { StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

export interface PwdDotsRowProps {
  label: string;
  /** The field's password, or nothing while none is typed. */
  value?: string | null;
  /** Shown while there is no value. */
  placeHoder?: string;
  onPress?: () => void;
  /** A hairline above the row. */
  hasHead?: boolean;
  /** A hairline below the row. */
  hasBottom?: boolean;
}

/** Six dots whatever the password's length, so the row tells nothing of it. */
const DOTS = '· · · · · ·';

/**
 * The form row of a payment password: its label, and either the placeholder
 * or six dots once a password is typed. The owner opens the keypad on a press;
 * the row holds nothing of its own.
 */
export function PwdDotsRow({ label, value, placeHoder, onPress, hasHead, hasBottom }: PwdDotsRowProps) {
  const typed = typeof value === 'string' && value !== '';
  return (
    <TouchableAll
      onPress={onPress}
      style={[styles.row, hasHead === true && styles.head, hasBottom === true && styles.bottom]}
      accessibilityRole="button"
      accessibilityLabel={`${label}${typed ? '，已输入' : placeHoder ? `，${placeHoder}` : ''}`}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {typed ? (
          <Text style={styles.dots}>{DOTS}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeHoder ?? ''}</Text>
        )}
      </View>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  head: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.keypadLine },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.keypadLine },
  label: { fontSize: 15, color: Palette.textDeep, minWidth: 90 },
  valueBox: { flex: 1, marginLeft: 10 },
  dots: { fontSize: 18, fontWeight: 'bold', color: Palette.textDeep },
  placeholder: { fontSize: 15, color: Palette.textPlaceholderSoft },
});
