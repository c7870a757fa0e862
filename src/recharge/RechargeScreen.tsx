import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { LocalData } from '../core/LocalData';
import { Log } from '../core/Log';
import { onCheckLoginPress } from '../core/LoginHelpers';
import { Read } from '../core/Read';
import { Device } from '../core/Device';
import { ClinetPaySuccess, PAY_CMB, PAY_TOLVAKA, PAY_WEIXIN, Pay } from '../core/Pay';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { AdvCarousel } from '../widget/AdvCarousel';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import { TolvaSelector } from '../widget/TolvaSelector';
import { AmountButton } from './AmountButton';
import type { CreatedOrder } from '../core/CreatedOrder';
import { RechargeCalls } from './calls';
import { RechargePaths } from './paths';
import cardPng from './images/card.png';
import netpotPng from './images/netpot.png';
import otherPng from './images/other.png';
import recordPng from './images/record.png';
import stepsPng from './images/steps.png';
// The outlet path is built, encoded, where it is kept.
import { VIMSA_POINTS_PATH } from './vimsaPoints';

const CARD = cardPng;
const NETPOT = netpotPng;
const OTHER = otherPng;
const RECORD = recordPng;
const STEPS = stepsPng;

/** Where the last topped-up card number is kept, as plain text. */
export const RECHARGE_TOLVA_KEY = 'rechargeTolva';

/** The preset amounts, in yuan, as they go to the server. */
const AMOUNT_ROWS: readonly (readonly number[])[] = [
  [20, 50],
  [100, 200],
];

/** WeChat, the holder's card account, then the bank card, in this order. */
const PAY_TYPES = [PAY_WEIXIN, PAY_TOLVAKA, PAY_CMB] as const;

const STEPS_WIDTH = 345;
const STEPS_HEIGHT = 84;

interface RechargeState {
  /** The card number as typed, picked or read; null until the stored one is looked up. */
  cardId: string | null;
  /** An order is being created or paid: further amount presses do nothing. */
  submiting: boolean;
}

/**
 * The top-up's work: the stored number on open, and an amount's press, which
 * creates the order and pays it; one order at a time, from the press until
 * the submit fails or the payment ends.
 */
class Recharge {
  readonly pressAmount = onCheckLoginPress((fee: number) => this.selectValue(fee));

  constructor(private readonly screen: Screen<RechargeState>) {}

  /** Looks up the stored number; answers what ends a pay screen still open when the holder leaves. */
  readonly start = (): (() => void) => {
    LocalData.getValue(RECHARGE_TOLVA_KEY).then(
      (stored) => {
        // A number the holder entered meanwhile stays.
        if (this.screen.state().cardId === null) this.screen.merge({ cardId: stored });
      },
      () => undefined,
    );
    return () => Pay.destroy();
  };

  private readonly release = (): void => {
    this.screen.merge({ submiting: false });
  };

  private selectValue(fee: number): void {
    const { cardId, submiting } = this.screen.state();
    if (!cardId || submiting) return;
    this.screen.merge({ submiting: true });
    Api.api({
      ...RechargeCalls.submit,
      data: { fee, cardId },
      waitingMessage: '请稍等...',
      success: this.paySet,
      // Not claimed: the failure shows as usual, and the holder may press again.
      error: this.release,
      message: this.release,
    });
  }

  private readonly paySet = (order: CreatedOrder | null): void => {
    const { screen } = this;
    // Kept before paying, so the number is there next time whatever the payment does.
    const cardId = screen.state().cardId;
    if (cardId) LocalData.putObject(RECHARGE_TOLVA_KEY, cardId);
    if (!order) {
      Log.warn('充值订单无法支付');
      this.release();
      return;
    }
    if (screen.closed) return;
    Pay.pay(order.order_id, order.fee, 'recharge', PAY_TYPES, screen.live(this.payAnswer(order.order_id)));
  };

  private payAnswer(orderId: string): (code: number, info: unknown) => void {
    return (code, info) => {
      // The pay screen answers once: whatever it answers, the payment is over.
      this.release();
      if (code !== ClinetPaySuccess) return;
      // The payment's own answer names the order when it can; else the one created.
      const paid = Read.filled(Read.record(info)?.orderId);
      Api.push(RechargePaths.success.build({ orderId: paid ?? orderId }));
    };
  }
}

/**
 * Tops up a Tolva卡 online: the card number, then an amount, which creates
 * the order and pays it in the shell's pay screen; a paid order opens its
 * result.
 */
export function RechargeScreen() {
  const [state, screen] = useScreen<RechargeState>({ cardId: null, submiting: false });
  const [logic] = useState(() => new Recharge(screen));
  const onChangeCard = (cardId: string) => screen.merge({ cardId });

  useEffect(() => logic.start(), [logic]);

  const [layout] = useState(() => {
    const width = ScreenSize.SCREEN_WIDTH;
    const stepsWidth = Math.min(width - 30, STEPS_WIDTH);
    return {
      width,
      stepsWidth,
      stepsHeight: Math.round((stepsWidth * STEPS_HEIGHT) / STEPS_WIDTH),
      writeCard: Device.canWriteCard,
    };
  });

  const cardId = state.cardId ?? '';
  const enabled = cardId !== '';

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="Vimsa充值" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AdvCarousel id="4" width={layout.width} height={layout.width / 4} />
        <View style={styles.cardRow}>
          <TextInput
            style={styles.cardInput}
            value={cardId}
            onChangeText={onChangeCard}
            placeholder="请输入要充值的Tolva卡号"
            placeholderTextColor={Palette.placeholder}
            returnKeyType="done"
            autoCorrect={false}
            underlineColorAndroid="transparent"
          />
          <View style={styles.divider} />
          <TolvaSelector onSelectTolva={onChangeCard} style={styles.selector}>
            <Image source={CARD} style={styles.cardIcon} />
          </TolvaSelector>
        </View>
        <Image
          source={STEPS}
          style={[styles.steps, { width: layout.stepsWidth, height: layout.stepsHeight }]}
          accessibilityLabel="输入卡号，选择金额，在线支付，写入卡片"
          accessible
        />
        <View style={styles.amounts}>
          {AMOUNT_ROWS.map((row) => (
            <View key={row.join()} style={styles.amountRow}>
              {row.map((value) => (
                <AmountButton key={value} value={value} enabled={enabled} onPress={logic.pressAmount} />
              ))}
            </View>
          ))}
        </View>
        {layout.writeCard ? (
          <TouchableAll
            onPress={() => Api.push('otherRecharge')}
            style={styles.other}
            accessibilityRole="button"
          >
            <Image source={OTHER} style={styles.otherIcon} />
            <Text style={styles.otherText}>为他人补登</Text>
          </TouchableAll>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableAll
          onPress={() => Api.push(VIMSA_POINTS_PATH)}
          style={styles.bottomButton}
          accessibilityRole="button"
        >
          <Image source={NETPOT} style={styles.bottomIcon} />
          <Text style={styles.bottomText}>Vimsa网点</Text>
        </TouchableAll>
        <View style={styles.bottomDivider} />
        <TouchableAll
          onPress={() => Api.push('myrecharge')}
          style={styles.bottomButton}
          accessibilityRole="button"
        >
          <Image source={RECORD} style={styles.bottomIcon} />
          <Text style={styles.bottomText}>Vimsa记录</Text>
        </TouchableAll>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginTop: 12,
    paddingLeft: 15,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.divider,
  },
  cardInput: { flex: 1, height: 52, fontSize: 16, color: Palette.textDeep, padding: 0 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Palette.border },
  selector: { width: 56, height: 52, justifyContent: 'center', alignItems: 'center' },
  cardIcon: { width: 30, height: 22 },
  steps: { alignSelf: 'center', marginTop: 18, marginBottom: 6 },
  amounts: { paddingHorizontal: 9, paddingTop: 6 },
  amountRow: { flexDirection: 'row', marginVertical: 6 },
  other: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 24,
    paddingHorizontal: 18,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Palette.brand,
  },
  otherIcon: { width: 22, height: 22, marginRight: 6 },
  otherText: { fontSize: 15, color: Palette.brand },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  bottomButton: { flex: 1, height: 52, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottomIcon: { width: 22, height: 22, marginRight: 6 },
  bottomText: { fontSize: 15, color: Palette.textResult },
  bottomDivider: { width: StyleSheet.hairlineWidth, height: 26, backgroundColor: Palette.border },
});
