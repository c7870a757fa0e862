import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { OutFundSteps } from './OutFundSteps';
import { BusQrPaths } from './paths';
import type { PayBoxHandle } from './PayBox';
import { PayBox } from './PayBox';
import type { PayBoxRef } from './keypadPwd';
import { checkKeypadPwd } from './keypadPwd';
import { usePreFund } from './usePreFund';

/** The keypad's answers: the password checked, a pass on to the form. */
class QrOutFundFirstStep {
  constructor(
    private readonly screen: Screen<Record<string, unknown>>,
    private readonly payBox: PayBoxRef,
  ) {}

  readonly checkPwd = (text: string): void =>
    checkKeypadPwd(this.screen, this.payBox, text, () => Api.returnTo(BusQrPaths.outFund.build()));

  readonly cancel = (): void => Api.goBack();
  readonly forget = (): void => Api.push(BusQrPaths.forgetPass.build());
}

/**
 * The withdrawal's first step: the payment password, on the keypad that is
 * open from the start. A pass leads on to the withdrawal form.
 */
export function QrOutFundFirstStepScreen() {
  const [, screen] = useScreen<Record<string, unknown>>({});
  const PAYBOX = useRef<PayBoxHandle | null>(null);

  const [logic] = useState(() => new QrOutFundFirstStep(screen, PAYBOX));

  // Merged and not drawn: the form asks again for what it shows.
  usePreFund(screen);

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="出金申请" />
      <View style={styles.steps}>
        <OutFundSteps step={1} status={0} />
      </View>
      <PayBox ref={PAYBOX} onSuccess={logic.checkPwd} onCancel={logic.cancel} onForget={logic.forget} />
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 12 },
});
