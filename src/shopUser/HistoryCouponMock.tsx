import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import { ApiList } from '../widget/ApiList';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';

/**
 * Kept outside the component so that each render hands ApiList the same object, not a fresh one.
 */
const NO_DATA = {};
const SAMPLE_MERCHANT = '城东便利店';

/** The sample history: every row shows the same sample texts, whatever the server answered. */
export function HistoryCouponMock() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="历史优惠券" />
      <ApiList<unknown>
        // The sample draws its own texts: rows of any shape count, so none is read.
        api={ShopCalls.coupons.api}
        data={NO_DATA}
        renderRow={() => (
          <TouchableAll style={styles.row}>
            <Text style={styles.text}>
              实付金额 <Text style={styles.red}>满35元</Text>
            </Text>
            <Text style={styles.text}>
              有效期至 <Text style={styles.grey}>2016-9-22 11:39</Text>
            </Text>
            <Text style={styles.text}>{`所属店家:${SAMPLE_MERCHANT}`}</Text>
          </TouchableAll>
        )}
        style={CommonStyle.container}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    backgroundColor: Palette.surface,
    borderRadius: 4,
  },
  text: { fontSize: 14, lineHeight: 24, color: Palette.textStrong },
  red: { color: Palette.accent },
  grey: { color: Palette.textFaint },
});
