import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Notifier } from '../core/Notifier';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import chargeFailPng from './images/chargeFail.png';

const FAIL = chargeFailPng;

/** Past the notice, the result screen and the top-up screen, to whatever opened the top-up. */
const BACK_TO_OPENER = -3;

function onSubmit() {
  Notifier.post('qrChargeOk');
  Api.go(BACK_TO_OPENER);
}

/** The refund request of a failed bus-QR top-up has been received. */
export function QrChargeRefundScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="充值结果" />
      <View style={styles.body}>
        <Image source={FAIL} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.line}>
          已收到您的
          <Text style={styles.received}>退款请求</Text>
        </Text>
        <Text style={styles.line}>系统将在12小时内将金额退回您的账户。</Text>
        <LoadingButton
          text="返回"
          onPress={onSubmit}
          style={[loadingButton.loadingButtonReal, styles.primary]}
          textStyle={loadingButton.loadingButtonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 20 },
  line: { fontSize: 15, lineHeight: 24, color: '#4a5360', textAlign: 'center' },
  received: { color: '#2fb36b' },
  // Laid over the shared primary button: as wide as the page's text.
  primary: { alignSelf: 'stretch', marginHorizontal: 0, borderRadius: 4 },
});
