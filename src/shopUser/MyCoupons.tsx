/*
 * Shows the coupon list for coupons in use under a title bar whose right end opens the history
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import { TitleBar } from '../widget/TitleBar';
import { CouponList } from './CouponList';
import { ShopPaths } from './paths';

/** The holder's usable coupons, with the way to the history. */
export function MyCoupons() {
  // The outer arrow is useState's initializer: React calls it once and keeps the inner function.
  // With a single arrow React would store the drawn element, not a function for TitleBar to call.
  const [renderRight] = useState(() => () => (
    <TouchableAll
      onPress={() => Api.push(ShopPaths.myCouponHistory.build())}
      accessibilityRole="button"
      style={styles.right}
    >
      <Text style={styles.history}>历史</Text>
    </TouchableAll>
  ));
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的优惠券" renderRight={renderRight} />
      <CouponList history={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  history: { color: Palette.accent, fontSize: 15 },
});
