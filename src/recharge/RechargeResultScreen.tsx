/*
 * Draws the outcome of one card top-up order, looked up on the server by the order id in the
 * route. The looked-up result chooses the view: a success shows the card and the amount with the
 * ways to write the money onto the card, a failure shows a page with a refund button. Both presses
 * go through one RechargeResult, made on the first draw and kept across redraws, because it holds
 * the pause between card writes. An accepted refund opens its own page on top of this one.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { drawOrderResult, useOrderResult } from '../busqr/shared';
import type { OrderRecord } from '../busqr/OrderRecord';
import { Api } from '../core/Api';
import { busyCall } from '../core/BusyCall';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { Nfc } from '../core/Nfc';
import type { ScreenProps } from '../core/router/ScreenProps';
import { PressHold } from '../core/PressHold';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ResultPage } from '../widget/ResultPage';
import { TitleBar } from '../widget/TitleBar';
import { RechargeCalls } from './calls';
import machinePng from './images/machine.png';
import nfcWritePng from './images/nfcWrite.png';
import payFailPng from './images/payFail.png';
import successPng from './images/success.png';
// The outlet path is built, encoded, where it is kept.
import { VIMSA_POINTS_PATH } from './vimsaPoints';
import { RechargePaths } from './paths';

const MACHINE = machinePng;
const NFC_WRITE = nfcWritePng;
const PAY_FAIL = payFailPng;
const SUCCESS = successPng;

/** An amount in fen as yuan with exactly two decimals (2000 gives "20.00"); empty for no amount. */
function yuanOfFen(fen: number | undefined): string {
  // Without this guard a NaN would come out as "NaN.NaN".
  if (fen === undefined || !Number.isFinite(fen)) return '';
  // Rounded before the split, so a fraction carries into the yuan: 1999.6 becomes 2000 and reads
  // "20.00".
  const whole = Math.round(fen);
  // The sign is taken off first, since floor rounds down and % keeps the sign: -250 split directly
  // would give "-3.-50", while this way it gives "-2.50".
  const abs = Math.abs(whole);
  // The remainder is padded to two digits: 2005 splits into 20 and 5 and reads "20.05", not
  // "20.5".
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

interface ChoiceProps {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Each line's text is also its React key, so the lines of one choice must differ from each
   * other.
   */
  lines: readonly string[];
  onPress: () => void;
}

/**
 * The whole tile is one button; its spoken label joins the title and the lines, so they are read
 * out together.
 */
function Choice({ title, picture, lines, onPress }: ChoiceProps) {
  return (
    <TouchableAll
      onPress={onPress}
      style={styles.choice}
      accessibilityRole="button"
      accessibilityLabel={[title, ...lines].join('，')}
    >
      <Text style={styles.choiceTitle}>{title}</Text>
      <Image source={picture} style={styles.choicePicture} />
      {lines.map((line) => (
        <Text key={line} style={styles.choiceLine}>
          {line}
        </Text>
      ))}
    </TouchableAll>
  );
}

/** Presses on the card write held after one: the shell's own write sheet is up by then. */
export const WRITE_HOLD_MS = 1500;

interface RefundState {
  /**
   * Drawn as the refund button's busy mark. It starts false and is not set directly here: the
   * screen that holds it is handed to busyCall.
   */
  submiting: boolean;
}

/** The result's presses: the card write, held a while after one, and the refund, one at a time. */
class RechargeResult {
  private readonly writeHold: PressHold;

  constructor(
    private readonly screen: Screen<RefundState>,
    private readonly orderId: string,
  ) {
    this.writeHold = new PressHold(screen, WRITE_HOLD_MS);
  }

  readonly write = (order: OrderRecord): void => {
    // A press within the hold is dropped without a message: a second tap 400 ms after the first
    // starts no second write.
    if (this.writeHold.take()) Nfc.recharge(order);
  };

  readonly _onRefund = (): void => {
    // Not claimed: the shell shows the failure as usual and the holder may ask again. Refunded after
    // the holder left: nothing to show on whatever screen is on top now.
    busyCall(this.screen, {
      ...RechargeCalls.setRefund,
      data: { data: this.orderId },
      // Pushed on top, not swapped in: the refund page goes back two entries, past itself and this
      // result, so this screen must stay beneath it.
      success: () => Api.push(RechargePaths.refundSuccess.build()),
    });
  };
}

function SuccessView({
  order,
  writeCard,
  onWrite,
}: {
  order: OrderRecord;
  /**
   * Whether the phone can write the card itself; when false the NFC choice is left out and the
   * outlets remain.
   */
  writeCard: boolean;
  onWrite: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.successBody}>
      <View style={styles.paid}>
        <View style={styles.paidHead}>
          <Image source={SUCCESS} style={styles.successIcon} />
          <Text style={styles.paidText}>支付成功</Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>卡号:</Text>
          <Text style={styles.infoValue}>{order.cardId ?? ''}</Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>支付金额:</Text>
          <Text style={[styles.infoValue, styles.amount]}>{yuanOfFen(order.fee)}</Text>
        </View>
      </View>
      <Text style={styles.writeNote}>您可以通过以下方式完成充值金额写入</Text>
      <View style={styles.choices}>
        {writeCard ? (
          <Choice
            title="1.手机NFC在线Vimsa"
            picture={NFC_WRITE}
            lines={['将卡片直接贴在手机背面', '完成信息写入']}
            onPress={onWrite}
          />
        ) : null}
        <Choice
          title="2.线下Vimsa机Vimsa"
          picture={MACHINE}
          lines={['到附近的Vimsa点Vimsa']}
          onPress={() => Api.push(VIMSA_POINTS_PATH)}
        />
      </View>
    </ScrollView>
  );
}

/** The result of a card top-up: written onto the card next, or refunded when the top-up failed. */
export function RechargeResultScreen({ params }: ScreenProps<{ orderId: string }>) {
  const orderId = params.orderId;
  const result = useOrderResult(RechargeCalls.payResult, orderId);
  const [state, screen] = useScreen({ submiting: false });
  // Read once through the initializer, so the NFC choice cannot come or go between redraws.
  const [writeCard] = useState(() => Device.canWriteCard);
  // Made once, with the first draw's order id. A new object on each draw would bring a new
  // PressHold and forget a write just started.
  const [logic] = useState(() => new RechargeResult(screen, orderId));

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="Vimsa结果" />
      {drawOrderResult(result, {
        success: (order) => (
          <SuccessView order={order} writeCard={writeCard} onWrite={() => logic.write(order)} />
        ),
        // No order is needed here, as the refund is asked for by the id from the route.
        failed: () => (
          <ResultPage picture={PAY_FAIL} button="退款" onPress={logic._onRefund} busy={state.submiting} />
        ),
      })}
    </View>
  );
}

/**
 * Each choice has flex 1, so two share the row equally and a single one takes its full width.
 */
const styles = StyleSheet.create({
  successBody: { paddingBottom: 24 },
  paid: {
    backgroundColor: Palette.surface,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  paidHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  successIcon: { width: 44, height: 44, marginRight: 10 },
  paidText: { fontSize: 20, color: Palette.success, fontWeight: '500' },
  infoRow: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 7 },
  infoLabel: { width: 84, fontSize: 15, color: Palette.textLabel },
  infoValue: { flex: 1, fontSize: 16, color: Palette.textDeep },
  amount: { fontSize: 18, fontWeight: '600' },
  writeNote: { fontSize: 14, color: Palette.accent, textAlign: 'center', marginTop: 18, marginBottom: 12 },
  choices: { flexDirection: 'row', paddingHorizontal: 9 },
  choice: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.brandPale,
    backgroundColor: Palette.surface,
  },
  choiceTitle: { fontSize: 15, color: Palette.brand, fontWeight: '500', marginBottom: 10 },
  choicePicture: { width: 72, height: 60, marginBottom: 10 },
  choiceLine: { fontSize: 13, lineHeight: 19, color: Palette.textLabel, textAlign: 'center' },
});
