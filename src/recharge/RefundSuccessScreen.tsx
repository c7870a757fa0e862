import { View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { ResultPage } from '../widget/ResultPage';
import { TitleBar } from '../widget/TitleBar';
import refundPng from './images/refund.png';

const REFUND = refundPng;

/** Past this page and the result it came from, back to the top-up screen. */
function backToRecharge() {
  Api.go(-2);
}

/** The refund of a failed card top-up has been asked for. */
export function RefundSuccessScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="退款成功" onBack={backToRecharge} />
      <ResultPage picture={REFUND} pictureLabel="退款成功" button="返回" onPress={backToRecharge} />
    </View>
  );
}
