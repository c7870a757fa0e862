/*
 * Draws a single notice with fixed text, date and picture under a title bar. It takes no props,
 * asks the server nothing and keeps no state, so it looks the same for every account.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';
import { lineView } from './MsgView';
import { CardPictures } from './pictures';

/** A fixed notice page: the real-name check has passed. */
export function CardMessageScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的消息中心" />
      <View style={styles.row}>
        <Image source={CardPictures.appNotice} style={styles.picture} accessibilityLabel="Tolva卡" />
        <View style={styles.texts}>
          <View style={styles.head}>
            <Text style={styles.kind}>通知消息</Text>
            <Text style={styles.date}>2017-03-21</Text>
          </View>
          <Text style={styles.text}>您的实名信息已经审核通过</Text>
        </View>
      </View>
      {lineView()}
    </View>
  );
}

/**
 * `texts` takes the width that the 40-point picture and the padding leave over; `head` needs that
 * full width to push the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: Palette.surface },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: { fontSize: 16, color: Palette.textStrong },
  date: { fontSize: 12, color: Palette.textFaint },
  text: { fontSize: 14, color: Palette.textSecondary, marginTop: 6 },
});
