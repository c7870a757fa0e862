import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';

/**
 * The "我的" page of the shop frame: the shop's personal center of
 * "/shopUser/pCenter" takes this place once it is built.
 */
export function ShopCenterTab() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的" />
      <View style={styles.body}>
        <Text style={styles.text}>个人中心即将开放</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, color: '#9d9d9e' },
});
