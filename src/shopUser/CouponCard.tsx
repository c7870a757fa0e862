/*
 * Draws one coupon as a pressable ticket with title, end time and merchant printed over a
 * background picture. The coupon's state and the history flag together choose the background,
 * while the state alone decides on the stamp. The card holds no state and hands the whole record
 * back on a press, leaving navigation to its owner.
 */
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import type { CouponRecord } from './CouponRecord';
import { CouponState_Past, CouponState_Used } from './CouponRecord';
import couponCardPicture from './images/couponTicket.png';
import couponCardPastPicture from './images/couponCardPast.png';
import couponIconPicture from './images/couponMark.png';
import couponStampPicture from './images/couponStamp.png';
import { Palette } from '../core/CommonStyle';

const CARD = couponCardPicture;
const CARD_PAST = couponCardPastPicture;
export const COUPON_ICON = couponIconPicture;
const STAMP = couponStampPicture;

export interface CouponCardProps {
  coupon: CouponRecord;
  /** The history list draws a past coupon on its own card. */
  history?: boolean;
  /**
   * Receives the record itself, so one function can serve all rows of a list.
   */
  onPress: (coupon: CouponRecord) => void;
}

/** A coupon row of the coupon lists: the window width less 20 wide, 135 high. */
export function CouponCard({ coupon, history, onPress }: CouponCardProps) {
  // Read through the hook so that the card is resized when the window changes, for example on
  // rotation: a width of 375 gives a card of 355.
  const { width } = useWindowDimensions();
  // Both conditions are needed: a past coupon outside the history, or a used one inside it, keeps
  // the ordinary card. A null state also falls to the ordinary card.
  const past = history === true && coupon.state === CouponState_Past;
  return (
    <TouchableAll
      onPress={() => onPress(coupon)}
      style={styles.place}
      accessibilityRole="button"
      accessibilityLabel={`${coupon.title} ${coupon.shpName}`}
    >
      <ImageBackground
        source={past ? CARD_PAST : CARD}
        style={{ width: width - 20, height: 135 }}
        resizeMode="stretch"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {coupon.title}
          </Text>
          <Image source={COUPON_ICON} style={styles.icon} />
        </View>
        <Text style={styles.line}>{`截止时间:${coupon.endTime}`}</Text>
        <Text style={styles.line}>{`所属商家:${coupon.shpName}`}</Text>
        {coupon.state === CouponState_Used && (
          <Image source={STAMP} style={styles.stamp} accessibilityLabel="已使用" />
        )}
      </ImageBackground>
    </TouchableAll>
  );
}

/**
 * The stamp is positioned absolutely, so it does not move the texts. It reaches 16 + 100 = 116 in
 * from the right edge, and the title row's right margin of 120 keeps a long title clear of it.
 * Downwards it ends at 17 + 100 = 117, inside the height of 135.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginLeft: 20, marginRight: 120 },
  title: { color: Palette.onColor, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  icon: { width: 22, height: 16, marginLeft: 6 },
  line: { color: Palette.onColor, fontSize: 13, marginLeft: 20, marginTop: 14 },
  stamp: { position: 'absolute', right: 16, top: 17, width: 100, height: 100 },
});
