import { useEffect, useLayoutEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { BusQr } from '../core/BusQr';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { LocalData } from '../core/LocalData';
import { Log } from '../core/Log';
import { ClinetPaySuccess, GetOrderInfoError, PAY_CMB, PAY_TOLVAKA, PAY_WEIXIN, Pay } from '../core/Pay';
import { Read } from '../core/Read';
import { TouchableAll } from '../core/TouchableAll';
import { useAccountUser } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { loadingButton, loadingButtonRealDisabled } from '../widget/ButtonStyles';
import { IC_DrawCircle, IC_DrawInCircle, IC_SingleDraw } from '../widget/IconSet';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import cmbPicture from './images/pay_cmb.png';
import tolvaPicture from './images/pay_tolva.png';
import weixinPicture from './images/pay_weixin.png';
import { BusQrPaths } from './paths';

/** Where the position of the tile last submitted is kept, as its text "1" to "4". */
const CHARGE_INDEX_KEY = 'index';

/** The amount tiles by position (1 to 4), in yuan; position 0 is no tile. */
const AMOUNT_TILES: readonly { position: number; yuan: number }[] = [
  { position: 1, yuan: 20 },
  { position: 2, yuan: 50 },
  { position: 3, yuan: 100 },
  { position: 4, yuan: 200 },
];
const POSITIONS = AMOUNT_TILES.map((tile) => tile.position);

/** The fee the top-up sends for a tile: its yuan in fen. Undefined for a position that is no tile. */
function feeOfTile(position: number): number | undefined {
  const tile = AMOUNT_TILES.find((t) => t.position === position);
  return tile ? tile.yuan * 100 : undefined;
}

interface PayWay {
  type: number;
  text: string;
  picture: ImageSourcePropType;
}

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const PAY_WAYS: readonly PayWay[] = [
  { type: PAY_WEIXIN, text: '微信支付', picture: weixinPicture },
  { type: PAY_TOLVAKA, text: 'Tolva卡账户支付', picture: tolvaPicture },
  { type: PAY_CMB, text: '一网通银行卡支付', picture: cmbPicture },
];
/** The pay flow's channels, in the order of its list. */
const PAY_TYPES = PAY_WAYS.map((way) => way.type);
const FLOW_NAME = 'qr_trans';
const SUBMIT_API = BusQrCalls.chargeSubmit.api;

interface QrChargeState {
  /** The chosen tile's position; 0 none. */
  index: number;
  /** The chosen `PayType`. */
  type: number;
  /** In yuan, as the server writes it. */
  balance?: string | number;
  submiting: boolean;
}

function textOf(value: unknown): string {
  return Read.text(value) ?? '';
}

/** The top-up's choices and its submit into the pay flow. */
class QrCharge {
  constructor(private readonly screen: Screen<QrChargeState>) {}

  /** After the first draw: the balance, the stored tile, the flow's first channel. */
  readonly start = (): void => {
    // The answer's balance is merged into what the screen shows; failures show as the bridge shows them.
    Api.detail(this.screen, { ...BusQrCalls.balance });
    LocalData.getObject(CHARGE_INDEX_KEY).then(
      (stored) => {
        // Only a tile's position is taken: anything else would submit an amount there is no tile for.
        const index = Read.oneOf(stored, POSITIONS);
        if (index !== null) this.screen.merge({ index });
      },
      () => undefined,
    );
    Pay.setIndex(0);
  };

  readonly chooseTile = (index: number): void => {
    this.screen.merge({ index });
  };

  readonly choosePayWay = (type: number, position: number): void => {
    Pay.setIndex(position);
    this.screen.merge({ type });
  };

  readonly onSubmit = (): void => {
    const { index, type, submiting } = this.screen.state();
    if (submiting) return;
    const fee = feeOfTile(index);
    if (fee === undefined) {
      A.alert('请选择充值金额！');
      return;
    }
    LocalData.putObject(CHARGE_INDEX_KEY, String(index));
    this.screen.merge({ submiting: true });
    Pay.call(SUBMIT_API, { fee, type }, this.screen.live(this.payResult));
  };

  private readonly payResult = (code: number, info: unknown): void => {
    this.screen.merge({ submiting: false });
    if (code === ClinetPaySuccess) {
      const orderId = textOf(Read.record(info)?.orderId);
      // A paid answer without its order has no result to ask for.
      if (orderId) Api.push(BusQrPaths.chargeResult.build({ orderId }));
      else Log.warn('支付结果没有订单号');
    } else if (code === GetOrderInfoError) {
      A.alert('支付错误');
    }
  };
}

function AmountTile({ yuan, chosen, onPress }: { yuan: number; chosen: boolean; onPress: () => void }) {
  const label = `${yuan}元`;
  return (
    <TouchableAll
      onPress={onPress}
      style={[styles.tile, chosen ? styles.tileChosen : null]}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
    >
      <Text style={[styles.tileText, chosen ? styles.tileTextChosen : null]}>{label}</Text>
      {chosen ? (
        <View style={styles.corner}>
          <View style={styles.triangle} />
          <View style={styles.tick}>
            <IC_SingleDraw />
          </View>
        </View>
      ) : null}
    </TouchableAll>
  );
}

function PayWayRow({ way, chosen, onPress }: { way: PayWay; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableAll
      onPress={onPress}
      style={styles.payRow}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={way.text}
    >
      <Image source={way.picture} style={styles.payPicture} />
      <Text style={styles.payText}>{way.text}</Text>
      {chosen ? <IC_DrawInCircle /> : <IC_DrawCircle />}
    </TouchableAll>
  );
}

/**
 * Tops up the riding account: one of four amounts and one of three pay
 * channels, paid in the shell's pay flow, which places the order itself. The
 * flow is this screen's: opened when it is made, closed when it closes.
 */
export function QrChargeScreen() {
  const user = useAccountUser();
  const [acc] = useState(() => textOf(user?.qrAccount));
  const [state, screen] = useScreen<QrChargeState>(() => ({
    index: 0,
    type: PAY_WEIXIN,
    balance: BusQr.balance,
    submiting: false,
  }));
  const [logic] = useState(() => new QrCharge(screen));
  // The pay flow stands before any effect can use it, and goes with the screen. Made in a layout
  // effect, not while drawing: a drawing that is never shown (or drawn twice) makes no flow.
  useLayoutEffect(() => {
    Pay.create(FLOW_NAME, PAY_TYPES);
    return () => Pay.destroy();
  }, []);
  useEffect(() => logic.start(), [logic]);

  const { index, type, balance, submiting } = state;
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="充值" />
      <ScrollView style={styles.scroll}>
        <View style={styles.accountBox}>
          <Text style={styles.accountText}>{'当前账户:' + acc}</Text>
          <Text style={styles.accountText}>{'余额：' + textOf(balance)}</Text>
        </View>
        <Text style={styles.caption}>充值金额</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {[AMOUNT_TILES.slice(0, 2), AMOUNT_TILES.slice(2)].map((row) => (
            <View key={row[0].position} style={styles.tileRow}>
              {row.map((tile) => (
                <AmountTile
                  key={tile.position}
                  yuan={tile.yuan}
                  chosen={index === tile.position}
                  onPress={() => logic.chooseTile(tile.position)}
                />
              ))}
            </View>
          ))}
        </View>
        <Text style={styles.caption}>支付方式</Text>
        <View style={styles.payWays} accessibilityRole="radiogroup">
          {PAY_WAYS.map((way, position) => (
            <PayWayRow
              key={way.type}
              way={way}
              chosen={type === way.type}
              onPress={() => logic.choosePayWay(way.type, position)}
            />
          ))}
        </View>
      </ScrollView>
      <LoadingButton
        text="提交"
        loading={submiting}
        disabled={submiting}
        onPress={logic.onSubmit}
        style={
          submiting
            ? [loadingButtonRealDisabled, styles.submit]
            : [loadingButton.loadingButtonReal, styles.submit]
        }
        textStyle={loadingButton.loadingButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  accountBox: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  accountText: { fontSize: 14, lineHeight: 24, color: Palette.text },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 14,
    color: Palette.textSecondary,
  },
  tiles: { paddingHorizontal: 9, backgroundColor: Palette.surface, paddingVertical: 6 },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 48,
    margin: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 3,
    overflow: 'hidden',
  },
  tileChosen: { borderColor: Palette.accent },
  tileText: { fontSize: 16, color: Palette.text },
  tileTextChosen: { color: Palette.accent },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22 },
  // A right triangle filling the lower right half of the corner.
  triangle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 22,
    borderBottomWidth: 22,
    borderLeftColor: 'transparent',
    borderBottomColor: Palette.accent,
  },
  tick: { position: 'absolute', right: -2, bottom: -3, transform: [{ scale: 0.55 }] },
  payWays: { backgroundColor: Palette.surface },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  payPicture: { width: 35, height: 35, marginRight: 12 },
  payText: { flex: 1, fontSize: 15, color: Palette.textStrong },
  submit: { margin: 0, height: 48 },
});
