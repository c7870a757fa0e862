import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';
import { CouponList } from './CouponList';

/** The coupons that can no longer be used. */
export function CouponHistory() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="历史优惠券" />
      <CouponList history />
    </View>
  );
}
