import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';

/** The payout's progress page: a title over an empty page. */
export function QrFundProgressScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="出金进度" />
      <ScrollView style={styles.scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
