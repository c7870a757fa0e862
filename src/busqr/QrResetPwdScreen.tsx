import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import type { Screen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { formLook } from './formLook';
import { BusQrCalls } from './calls';
import { PayBox } from './PayBox';
import { PwdRows } from './PwdRows';
import { pwdKeypad } from './pwdKeypad';
import { AccountCode } from './AccountCode';
import type { CodeScreenFields } from './useCodeScreen';
import { NO_CODE, useCodeScreen } from './useCodeScreen';

interface QrResetPwdState extends CodeScreenFields {
  newPwd: string;
  newPwdre: string;
  payBoxFor: string | null;
}

/** The reset's checks and its call; back two routes once the server says it is done. */
class QrResetPwd {
  readonly keypad: ReturnType<typeof pwdKeypad>;

  constructor(private readonly screen: Screen<QrResetPwdState>) {
    this.keypad = pwdKeypad(screen);
  }

  readonly onSubmit = (): void => {
    const { newPwd, newPwdre, code, verifyId, submiting } = this.screen.state();
    if (submiting) return;
    if (!newPwd) return A.alert('请输入新密码');
    if (!newPwdre) return A.alert('请输入确认密码');
    if (!code) return A.alert('请输入验证码');
    if (newPwd !== newPwdre) return A.alert('两次输入的密码不一致');
    this.screen.merge({ submiting: true });
    const done = this.screen.live(() => this.screen.merge({ submiting: false }));
    Api.api({
      ...BusQrCalls.pwdReset,
      data: { newPwd, verifyId, code },
      success: this.screen.live((answer: unknown) => {
        done();
        if (answer === true) Api.go(-2);
      }),
      error: done,
      message: done,
    });
  };

  /** The keypad's close leaves the reset: back to the forgot screen. */
  readonly cancelPwd = (): void => Api.goBack();
}

/**
 * Sets a new payment password with an SMS code. It is opened above the
 * forgot screen and, once reset, leaves both: back to the screen whose keypad
 * offered "忘记密码？".
 */
export function QrResetPwdScreen() {
  const [state, screen, logic] = useCodeScreen<QrResetPwdState, QrResetPwd>(
    { ...NO_CODE, newPwd: '', newPwdre: '', payBoxFor: null },
    (handle) => new QrResetPwd(handle),
  );

  return (
    <FormScreen
      title="重置密码"
      busy={state.submiting}
      submitText="提交"
      onSubmit={logic.onSubmit}
      overlay={
        state.payBoxFor ? <PayBox onSuccess={logic.keypad._onSuccess} onCancel={logic.cancelPwd} /> : null
      }
      look={formLook}
    >
      <View style={styles.group}>
        <PwdRows
          rows={[
            { slot: 'newPwd', label: '新密码', placeholder: '请输入新密码', value: state.newPwd },
            { slot: 'newPwdre', label: '确认新密码', placeholder: '请输入确认密码', value: state.newPwdre },
          ]}
          onPress={logic.keypad._callPayBox}
        />
        <AccountCode call={BusQrCalls.pwdVerify} screen={screen} state={state} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
