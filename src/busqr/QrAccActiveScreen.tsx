import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { BusQr } from '../core/BusQr';
import { Form } from '../core/Form';
import type { Screen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { BusQrCalls } from './calls';
import { formLook } from './formLook';
import { BusQrPaths } from './paths';
import { AccountCode } from './AccountCode';
import type { CodeScreenFields } from './useCodeScreen';
import { NO_CODE, useCodeScreen } from './useCodeScreen';

type QrAccActiveState = CodeScreenFields;

/** The re-opening's submit, and what follows it on this phone. */
class QrAccActive {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<QrAccActiveState>) {}

  readonly onSubmit = (): void => {
    const { code, verifyId, submiting } = this.screen.state();
    if (submiting) return;
    // No keyed rows: an empty code goes as it is and the server decides.
    this.form.submit(this.screen, {
      ...BusQrCalls.active,
      data: { code, verifyId },
      success: () => {
        if (this.screen.closed) return;
        BusQr.clear();
        BusQr.disableToken();
        BusQr.activate((ret) => {
          // Shown over the QR code screen, which has taken this one's place by then.
          if (ret !== 0) A.confirm('重新开通失败，请再次提交信息');
        });
        Api.replace(BusQrPaths.main.build());
      },
    });
  };
}

/**
 * Re-opens a closed riding account with an SMS code to the account's phone,
 * then activates this phone for the QR code afresh: the activations and the
 * credentials of the closed account are dropped first.
 */
export function QrAccActiveScreen() {
  const [state, screen, logic] = useCodeScreen<QrAccActiveState, QrAccActive>(
    { ...NO_CODE },
    (handle) => new QrAccActive(handle),
  );

  return (
    <FormScreen
      title="账户重新开通"
      busy={state.submiting}
      submitText="确定重新开通"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <View style={styles.group}>
        <AccountCode call={BusQrCalls.activeVerify} screen={screen} state={state} headLine />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
