/*
 * Sells an approved discount card: it draws the fees, collects the address and the student's
 * pre-charge, places the order and opens the pay screen. The booking from the route is spread into
 * the screen state, and the fee functions, the card picture and the order all read it from there.
 * AddressPicker and CheckRow report into that state through DiscardPurchase, whose buy sends the
 * order, whose pay hands the answered order to the pay screen, and whose paid step runs after a
 * successful payment. The submiting flag locks the button from the press until the order is
 * answered.
 */
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { ClinetPaySuccess, PAY_ALIPAY, Pay } from '../core/Pay';
import type { ScreenProps } from '../core/router/ScreenProps';
import { Sys } from '../core/Sys';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { readCreatedOrder } from '../core/CreatedOrder';
import { loadingButton } from '../widget/ButtonStyles';
import checkboxPicture from '../widget/images/checkbox.png';
import checkedPicture from '../widget/images/checkboxChecked.png';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { AddressPicker } from './AddressPicker';
import { DiscardCalls } from './calls';
import { CheckRow } from './CheckRow';
import type { DeliveryAddress } from './DeliveryAddress';
import { getDetailAddress } from './DeliveryAddress';
import type { DiscardBooking } from './DiscardBooking';
import { discardFees, fenText, isStudentForPurchase } from './discardFees';
import { TYPE_HERO, TYPE_OLD, TYPE_WORK } from './DiscardKinds';
import elderPicture from './images/cardElder.png';
import heroPicture from './images/cardHero.png';
import studentPicture from './images/cardStudent.png';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const CHECKBOX = checkboxPicture;
const CHECKED = checkedPicture;
const ELDER = elderPicture;
const HERO = heroPicture;
const STUDENT = studentPicture;

export const PAID_TEXT = '支付成功,我们会在7-10个工作日内制卡，请耐心等待发货';

/**
 * Number lets a code held as text match like the same code held as a number. A missing type
 * becomes NaN, equals no kind and so gets the student picture.
 */
function cardPicture(type: unknown): ImageSourcePropType {
  const kind = Number(type);
  if (kind === TYPE_OLD || kind === TYPE_WORK) return ELDER;
  return kind === TYPE_HERO ? HERO : STUDENT;
}

/**
 * The booking's fields lie beside the purchase's own, so the state itself can be passed wherever a
 * DiscardBooking is expected.
 */
interface BuyState extends DiscardBooking {
  recharge: boolean;
  address: DeliveryAddress | null;
  submiting: boolean;
}

/** The purchase: the order placed, then paid in the pay screen. */
class DiscardPurchase {
  private readonly paid: () => void;

  constructor(private readonly screen: Screen<BuyState>) {
    // Both callbacks are wrapped in live because the payment and the pay information answer later:
    // once the holder has left, neither the request nor the alert may follow.
    this.paid = screen.live(() => {
      Pay.getPayInfo(screen.live(() => A.alert(PAID_TEXT, () => Api.goBack())));
    });
  }

  readonly buy = (): void => {
    // Read at the press, not captured at construction, so the order carries the latest address and
    // pre-charge.
    const now = this.screen.state();
    const address = now.address;
    // The merge below changes the state at once, before React draws again, so a second press in
    // between already sees submiting and stops here. The disabled button alone would not cover
    // that gap.
    if (!address || now.submiting) return;
    this.screen.merge({ submiting: true });
    // The address goes out as one joined text. The pre-charge is sent as true only if it is ticked
    // and the card is a student's, so for another kind it goes out as false whatever the state
    // holds.
    Api.api({
      ...DiscardCalls.bookSubmit,
      data: {
        phone: address.phone,
        name: address.name,
        address: getDetailAddress(address),
        cardId: now.cardId,
        idCard: now.idCard,
        savType: now.savType,
        gdId: 0,
        type: now.type,
        recharge: now.recharge && isStudentForPurchase(now),
      },
      success: this.screen.live(this.pay),
      error: this.failed,
      message: this.failed,
    });
  };

  readonly onAddress = (address: DeliveryAddress | null): void => this.screen.merge({ address });
  readonly onRecharge = (recharge: boolean): void => this.screen.merge({ recharge });

  private readonly pay = (raw: unknown): void => {
    // The lock is released before the order is read, so an answer without a readable order also
    // leaves the button usable. The pay screen then works without the lock.
    this.screen.merge({ submiting: false });
    const order = readCreatedOrder(raw);
    if (!order || this.screen.closed) return;
    // A cancelled or failed payment changes nothing: the holder may buy again.
    Sys.pay(order.order_id, order.fee, 'book', [PAY_ALIPAY], (code) => {
      // Other codes are ignored; a later press places a new order instead of paying this one
      // again.
      if (code === ClinetPaySuccess) this.paid();
    });
  };

  /**
   * Needs no live wrapper, since merge itself does nothing once the screen has closed.
   */
  private readonly failed = (): void => this.screen.merge({ submiting: false });
}

/**
 * The purchase of an approved discount card: the delivery address, the card
 * fee, the postage and for students an optional pre-charge, paid with Alipay.
 */
export function DiscardBuy({ params }: ScreenProps<DiscardBooking>) {
  // The order of the spread matters: the route's fields come after the defaults, and submiting
  // comes last so that the screen always starts unlocked.
  const [state, screen] = useScreen<BuyState>(() => ({
    recharge: false,
    address: null,
    ...params,
    submiting: false,
  }));
  const student = isStudentForPurchase(state);
  // For a student with savType 0, a ticked pre-charge gives 15.00 + 10.00 + 30.00, so the total
  // reads 55.00.
  const fees = discardFees(state, state.recharge);

  // Ends a pay screen still open when the holder leaves.
  useEffect(() => () => Pay.destroy(), []);

  // One DiscardPurchase per mount keeps the handlers passed to the children the same across draws.
  const [logic] = useState(() => new DiscardPurchase(screen));

  // Mirrors the guard in buy, so the button looks disabled in the same two cases in which a press
  // would do nothing.
  const off = state.address === null || state.submiting;
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="购买卡" />
      <ScrollView style={styles.page}>
        <AddressPicker onChange={logic.onAddress} />
        <View style={styles.card}>
          <Image source={cardPicture(state.type)} style={styles.cardPicture} />
          <View style={styles.cardTexts}>
            <Text style={styles.cardName}>标准卡</Text>
            <Text style={styles.fee}>{`工本费:¥${fenText(fees.cardFee)}`}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineText}>邮费</Text>
          <Text style={styles.lineText}>¥ 10.00</Text>
        </View>
        {student ? (
          <CheckRow
            text="预充值30元"
            textStyle={styles.lineText}
            icon={CHECKBOX}
            iconSelected={CHECKED}
            onChange={logic.onRecharge}
            style={[styles.line, styles.check]}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.totalLabel}>总计:</Text>
        <Text style={styles.total} testID="discard-total">{`¥${fenText(fees.total)}`}</Text>
        <LoadingButton
          text="购买"
          loading={state.submiting}
          disabled={off}
          onPress={logic.buy}
          style={[styles.buy, off ? styles.buyOff : null]}
          textStyle={loadingButton.loadingButtonText}
        />
      </View>
    </View>
  );
}

/**
 * Later styles win in a style array: check overrides the spacing of line, and buyOff the
 * background of buy. The flex of total pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 15,
    backgroundColor: Palette.surface,
  },
  cardPicture: { width: 120, height: 76 },
  cardTexts: { marginLeft: 15 },
  cardName: { fontSize: 16, color: Palette.textStrong },
  fee: { marginTop: 10, fontSize: 14, color: Palette.accent },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginTop: 1,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  lineText: { fontSize: 15, color: Palette.textStrong },
  check: { justifyContent: 'flex-start' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: 15,
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  totalLabel: { fontSize: 15, color: Palette.textStrong },
  total: { flex: 1, marginLeft: 4, fontSize: 18, color: Palette.accent },
  buy: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: 120,
    height: 52,
    backgroundColor: Palette.accent,
  },
  buyOff: { backgroundColor: Palette.disabled },
});
