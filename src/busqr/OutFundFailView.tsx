import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Settings } from '../core/Settings';
import { TouchableAll } from '../core/TouchableAll';
import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';
import { makePhoneCall } from '../widget/makePhoneCall';
import { BusQrPaths } from './paths';
import { StatusSteps } from './StatusSteps';
import { Palette } from '../core/CommonStyle';

export interface OutFundFailViewProps {
  reason: string;
  /** Offer the customer-service hotline. */
  hasCall?: boolean;
  /** Offer to send the payout's bank data again. */
  canre?: boolean;
}

/** A failed payout: the progress with the payout step crossed, why it failed, and what the holder can do. */
export function OutFundFailView({ reason, hasCall, canre }: OutFundFailViewProps) {
  return (
    <View>
      <StatusSteps failed />
      <View style={styles.hairline} />
      <View style={styles.body}>
        <Text style={styles.headline}>出金失败!</Text>
        <Text style={styles.reason}>{'原因:' + reason}</Text>
        {hasCall ? (
          <TouchableAll
            onPress={() => makePhoneCall(Settings.serviceHotline)}
            style={styles.call}
            accessibilityRole="link"
          >
            <Text style={styles.callText}>
              {'如有疑问可拨打客服热线' + Settings.serviceHotlineShort + '>'}
            </Text>
          </TouchableAll>
        ) : null}
      </View>
      {canre ? (
        <LoadingButton
          text="重新填写信息"
          onPress={() => Api.push(BusQrPaths.outFund.build())}
          style={loadingButton.loadingButtonReal}
          textStyle={loadingButton.loadingButtonText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.hairline },
  body: { paddingHorizontal: 20, paddingVertical: 24, backgroundColor: Palette.surface },
  headline: { fontSize: 18, color: Palette.accent, textAlign: 'center', marginBottom: 14 },
  reason: { fontSize: 14, lineHeight: 22, color: Palette.text },
  call: { marginTop: 10 },
  callText: { fontSize: 14, color: Palette.brand },
});
