import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { busyCall } from '../core/BusyCall';
import { Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { FormScreen } from '../widget/FormScreen';
import { loadingButton, loadingButtonDisabled } from '../widget/ButtonStyles';
import { ShopCalls } from './calls';
import { COUPON_ICON } from './CouponCard';
import type { DetailScreen } from './CouponDetail';
import { useCouponDetail } from './CouponDetail';
import couponCardPicture from './images/couponTicket.png';

const CARD = couponCardPicture;

/** The coupon's fetch: one at a time, and not again once it went through. */
class CouponFetch {
  constructor(
    private readonly screen: DetailScreen,
    private readonly code: string,
  ) {}

  readonly _getCoupon = (): void => {
    if (this.screen.state().fetched) return;
    // The screen stays as it is: the answer of this form of the call says no more than success. A
    // fetched coupon is not fetched again: after a success the button stays off while the screen stays.
    busyCall(this.screen, {
      ...ShopCalls.couponFetch,
      data: { code: this.code },
      success: () => this.screen.merge({ fetched: true }),
    });
  };
}

/** A coupon to fetch, reached by its path from outside the shop. */
export function GetCoupon({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useCouponDetail(params.id);
  const [logic] = useState(() => new CouponFetch(screen, params.id));
  const { width } = useWindowDimensions();
  const coupon = state.coupon;

  return (
    <FormScreen
      title="领取优惠券"
      scrollStyle={null}
      contentStyle={styles.body}
      busy={state.submiting}
      done={state.fetched === true}
      submitText="领取优惠券"
      onSubmit={logic._getCoupon}
      look={{
        submit: [loadingButton.loadingButton, { width: width - 20 }],
        submitBusy: [loadingButtonDisabled, { width: width - 20 }],
        submitText: loadingButton.loadingButtonText,
        submitInScroll: true,
      }}
    >
      <ImageBackground source={CARD} style={{ width: width - 20, height: 120 }} resizeMode="stretch">
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {coupon?.title ?? ''}
          </Text>
          <Image source={COUPON_ICON} style={styles.icon} />
        </View>
      </ImageBackground>
      <View style={[styles.box, { width: width - 20 }]}>
        <Text style={styles.line}>{`截止时间:${coupon?.endTime ?? ''}`}</Text>
        <Text style={styles.line}>{`优惠内容:${coupon?.desc ?? ''}`}</Text>
        <Text style={styles.line}>{`所属商家:${coupon?.shpName ?? ''}`}</Text>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 46, marginHorizontal: 20 },
  title: { color: Palette.onColor, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  icon: { width: 22, height: 16, marginLeft: 6 },
  box: { marginTop: 10, padding: 14, backgroundColor: Palette.surface, borderRadius: 4 },
  line: { fontSize: 14, lineHeight: 26, color: Palette.text },
});
