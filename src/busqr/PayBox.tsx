import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { ScreenSize } from '../widget/ScreenSize';
import { IC_XMark } from '../widget/WidgetIcons';
import { PayBoxCell } from './PayBoxCell';
import { KEY_HEIGHT, PayBoxKey } from './PayBoxKey';
import { Palette } from '../core/CommonStyle';

/** What the keypad's owner may do with it. */
export interface PayBoxHandle {
  /** Empties the typed text. */
  _onClean(): void;
}

export interface PayBoxProps {
  /** Gets the typed text each time a key makes it exactly six characters long. */
  onSuccess: (text: string) => void;
  /** The close control. */
  onCancel: () => void;
  /** When given, the link "忘记密码？" is drawn and calls it. */
  onForget?: () => void;
  ref?: Ref<PayBoxHandle>;
}

/** A payment password is six characters. */
export const PWD_LENGTH = 6;
/** How long the panel takes to rise. */
export const RISE_MS = 150;

const CELLS = Array.from({ length: PWD_LENGTH }, (_, i) => i);
const KEY_ROWS: readonly (readonly [number, number, number])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * The character a key types. The key labelled 0 types "1": every payment
 * password the server holds was set and is checked through this keypad under
 * that rule, so changing it would lock every holder out.
 */
function typedBy(label: number): string {
  return label === 0 ? '1' : String(label);
}

/**
 * The payment-password keypad: a panel that rises from the bottom over a
 * dimmed screen, six cells that show how many characters are typed, and a
 * 3 by 4 number pad. The owner gets the text whenever a key makes it exactly
 * six long; the text is never shown, logged or announced.
 */
export function PayBox(props: PayBoxProps) {
  const { ref } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The text lives in a ref so that quick presses build on each other; the state only redraws the cells.
  const typed = useRef('');
  const [length, setLength] = useState(0);

  const _addDot = useCallback((digit: string) => {
    const next = typed.current + digit;
    typed.current = next;
    setLength(next.length);
    if (next.length === PWD_LENGTH) latest.current.onSuccess(next);
  }, []);

  const _subtract = useCallback(() => {
    if (typed.current === '') return;
    typed.current = typed.current.slice(0, -1);
    setLength(typed.current.length);
  }, []);

  const _onClean = useCallback(() => {
    typed.current = '';
    setLength(0);
  }, []);
  useImperativeHandle(ref, () => ({ _onClean }), [_onClean]);

  const [layout] = useState(() => ({
    width: ScreenSize.SCREEN_WIDTH,
    panel: ScreenSize.SCREEN_HEIGHT / 1.6,
    cell: ScreenSize.SCREEN_HEIGHT / 12,
  }));
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: layout.panel,
      duration: RISE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rise, layout]);

  const [keys] = useState(() => {
    const press = (label: number) => () => _addDot(typedBy(label));
    return KEY_ROWS.map((row) => row.map(press));
  });
  const [pressZero] = useState(() => () => _addDot(typedBy(0)));

  const shown = Math.min(length, PWD_LENGTH);
  const forget = props.onForget;

  return (
    <View style={styles.cover}>
      {/* Takes the presses meant for the screen beneath and does nothing with them. */}
      <View style={styles.film} onStartShouldSetResponder={() => true} />
      <Animated.View style={[styles.panel, { height: rise }]}>
        <View style={[styles.content, { height: layout.panel }]}>
          <View style={styles.titleRow}>
            <TouchableAll
              onPress={() => latest.current.onCancel()}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <IC_XMark />
            </TouchableAll>
            <Text style={styles.title} role="heading">
              请输入支付密码
            </Text>
          </View>
          <View style={styles.hairline} />
          <View
            style={[styles.cells, { height: layout.cell }]}
            role="status"
            aria-label={`支付密码，已输入${shown}位，共${PWD_LENGTH}位`}
          >
            {CELLS.map((i) => (
              <View key={i} style={[styles.cellBox, i > 0 && styles.cellSeparator]}>
                <PayBoxCell hasDot={length > i} />
              </View>
            ))}
          </View>
          <View style={styles.forgetRow}>
            {forget ? (
              <TouchableAll
                onPress={() => latest.current.onForget?.()}
                style={styles.forget}
                accessibilityRole="link"
                accessibilityLabel="忘记密码？"
              >
                <Text style={styles.forgetText}>忘记密码？</Text>
              </TouchableAll>
            ) : null}
          </View>
          <View style={styles.spacer} />
          <View style={styles.pad}>
            {KEY_ROWS.map((row, r) => (
              <View key={r} style={styles.padRow}>
                {row.map((label, k) => (
                  <PayBoxKey key={label} index={label} center={k === 1} onPress={keys[r][k]} />
                ))}
              </View>
            ))}
            <View style={styles.padRow}>
              <View style={[styles.grey, { width: layout.width / 3 }]} aria-hidden />
              <PayBoxKey index={0} center onPress={pressZero} />
              <TouchableAll
                onPress={_subtract}
                repeat
                style={[styles.grey, styles.delete, { width: layout.width / 3 }]}
                activeOpacity={0.5}
                accessibilityRole="button"
                accessibilityLabel="删除"
              >
                <Text style={styles.deleteText}>×</Text>
              </TouchableAll>
            </View>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const HAIRLINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  film: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.backdrop,
    opacity: 0.5,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
  content: { flexDirection: 'column' },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 17, color: Palette.textDeep, fontWeight: '600' },
  hairline: { height: HAIRLINE, backgroundColor: Palette.keypadLine },
  cells: {
    flexDirection: 'row',
    marginTop: 22,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Palette.keypadEdge,
    borderRadius: 4,
    backgroundColor: Palette.surface,
  },
  cellBox: { flex: 1 },
  cellSeparator: { borderLeftWidth: HAIRLINE, borderLeftColor: Palette.keypadEdge },
  forgetRow: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  forget: { justifyContent: 'center', paddingLeft: 12 },
  forgetText: { fontSize: 14, color: Palette.brand },
  spacer: { flex: 1 },
  pad: { borderTopWidth: HAIRLINE, borderTopColor: Palette.keypadLine },
  padRow: { flexDirection: 'row', borderBottomWidth: HAIRLINE, borderBottomColor: Palette.keypadLine },
  grey: { height: KEY_HEIGHT, backgroundColor: Palette.keypadShade },
  delete: { justifyContent: 'center', alignItems: 'center' },
  deleteText: { fontSize: 26, color: Palette.textKey },
});
