import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { checkedPwd, ERROR } from '../core/checkedPwd';
import { CommonStyle } from '../core/CommonStyle';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { OutFundSteps } from './OutFundSteps';
import { BusQrPaths } from './paths';
import type { PayBoxHandle } from './PayBox';
import { PayBox } from './PayBox';
import { usePreFund } from './usePreFund';

/**
 * The withdrawal's first step: the payment password, on the keypad that is
 * open from the start. A pass leads on to the withdrawal form.
 */
export function QrOutFundFirstStepScreen() {
  const [, screen] = useScreen<Record<string, unknown>>({});
  const PAYBOX = useRef<PayBoxHandle | null>(null);

  const [ops] = useState(() => ({
    _checkPwd: (text: string) =>
      checkedPwd(
        { pwd: text },
        screen.live((answer: number) => {
          A.alert(`密码错误，你还有${answer - ERROR}次机会`);
          PAYBOX.current?._onClean();
        }),
        screen.live(() => Api.returnTo(BusQrPaths.outFund.build())),
      ),
    cancel: () => Api.goBack(),
    forget: () => Api.push(BusQrPaths.forgetPass.build()),
  }));

  // Merged and not drawn: the form asks again for what it shows.
  usePreFund(screen);

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="出金申请" />
      <View style={styles.steps}>
        <OutFundSteps step={1} status={0} />
      </View>
      <PayBox ref={PAYBOX} onSuccess={ops._checkPwd} onCancel={ops.cancel} onForget={ops.forget} />
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 12 },
});
