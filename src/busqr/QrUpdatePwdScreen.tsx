/*
 * Lets the holder replace the payment password. A press on one of the three rows goes to the
 * shared keypad logic, which works on the same screen state that `onSubmit` later checks. Once the
 * entries pass, one call carries the old and the new password, and `submiting` marks the form busy
 * until an outcome arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { formLook } from './formLook';
import { BusQrCalls } from './calls';
import { PayBox } from './PayBox';
import { PwdRows } from './PwdRows';
import { pwdKeypad } from './pwdKeypad';

interface QrUpdatePwdState {
  oldPwd: string;
  newPwd: string;
  newPwdre: string;
  /**
   * Set while the keypad is drawn; null hides it.
   */
  payBoxFor: string | null;
  submiting: boolean;
}

/** The change's checks and its call; back two routes once it is done. */
class QrUpdatePwd {
  /**
   * Built on the same `screen` as the checks, so the keypad and `onSubmit` share one state.
   */
  readonly keypad: ReturnType<typeof pwdKeypad>;

  constructor(private readonly screen: Screen<QrUpdatePwdState>) {
    this.keypad = pwdKeypad(screen);
  }

  readonly onSubmit = (): void => {
    // The state is read at the moment of the press, since this object is created once and outlives
    // many renders.
    const { oldPwd, newPwd, newPwdre, submiting } = this.screen.state();
    // A second press while the call is under way must not send the change twice.
    if (submiting) return;
    if (!oldPwd) return A.alert('请输入原密码');
    if (!newPwd) return A.alert('请输入新密码');
    if (!newPwdre) return A.alert('请输入确认密码');
    // The repeated entry is compared here only; it is not part of the request.
    if (newPwd !== newPwdre) return A.alert('两次输入的密码不一致');
    this.screen.merge({ submiting: true });
    // Shared by success, error and message, so that the form does not stay busy after any of them
    // and a refused change can be submitted again.
    const done = this.screen.live(() => this.screen.merge({ submiting: false }));
    Api.api({
      ...BusQrCalls.pwdUpdate,
      data: { oldPwd, newPwd },
      success: this.screen.live(() => {
        done();
        Api.go(-2);
      }),
      error: done,
      message: done,
    });
  };
}

/**
 * Changes the payment password with the old one. It is opened above the
 * payment settings and, once changed, leaves both: back to the screen that
 * opened the settings.
 */
export function QrUpdatePwdScreen() {
  const [state, screen] = useScreen<QrUpdatePwdState>({
    oldPwd: '',
    newPwd: '',
    newPwdre: '',
    payBoxFor: null,
    submiting: false,
  });

  // The initializer runs once per mounted screen, which keeps the keypad and its callbacks the
  // same across renders.
  const [logic] = useState(() => new QrUpdatePwd(screen));

  return (
    <FormScreen
      title="修改密码"
      scrolls={false}
      busy={state.submiting}
      submitText="确认修改"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <View style={styles.group}>
        <PwdRows
          rows={[
            { slot: 'oldPwd', label: '原密码:', placeholder: '请输入原密码', value: state.oldPwd },
            { slot: 'newPwd', label: '新密码:', placeholder: '请输入新密码', value: state.newPwd },
            { slot: 'newPwdre', label: '确认新密码:', placeholder: '请输入确认密码', value: state.newPwdre },
          ]}
          onPress={logic.keypad._callPayBox}
          lastHasBottom
        />
      </View>
      {state.payBoxFor ? (
        <PayBox onSuccess={logic.keypad._onSuccess} onCancel={logic.keypad.closePayBox} />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
