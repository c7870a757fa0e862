import { Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Notifier } from '../core/Notifier';
import { ResultPage, resultText } from '../widget/ResultPage';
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
      <ResultPage picture={FAIL} button="返回" onPress={onSubmit}>
        <Text style={resultText.line}>
          已收到您的
          <Text style={resultText.done}>退款请求</Text>
        </Text>
        <Text style={resultText.line}>系统将在12小时内将金额退回您的账户。</Text>
      </ResultPage>
    </View>
  );
}
