import { Image, StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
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
      <View style={styles.body}>
        <Image source={REFUND} style={styles.picture} accessibilityLabel="退款成功" accessible />
        <LoadingButton
          text="返回"
          onPress={backToRecharge}
          style={[loadingButton.loadingButtonReal, styles.primary]}
          textStyle={loadingButton.loadingButtonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 32 },
  // Laid over the shared primary button: as wide as the page's text.
  primary: { alignSelf: 'stretch', marginHorizontal: 0, borderRadius: 4 },
});
