import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Form } from '../core/Form';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { BusQrCalls } from './calls';
import { formLook } from './formLook';

interface QrInitPwdState {
  initPwd: string;
  submiting: boolean;
  /** The password was set: it is not sent again. */
  sent: boolean;
}

/** The initial password's submit, sent as typed, and once only. */
class QrInitPwd {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<QrInitPwdState>) {}

  readonly onSubmit = (): void => {
    if (this.screen.state().submiting || this.screen.state().sent) return;
    // Once set, the password is not sent again: the button stays off for as long as the screen stays.
    this.form.submit(this.screen, {
      ...BusQrCalls.pwdSetInit,
      success: () => this.screen.merge({ sent: true }),
    });
  };
}

/** Submits an initial payment password, typed in a row that hides it and sent as typed. */
export function QrInitPwdScreen() {
  const [state, screen] = useScreen<QrInitPwdState>({ initPwd: '', submiting: false, sent: false });
  const [logic] = useState(() => new QrInitPwd(screen));

  return (
    <FormScreen
      title="初始化密码"
      scrolls={false}
      busy={state.submiting}
      done={state.sent}
      submitText="提交"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <FormField
        {...screen.field('initPwd', { placeholder: '请输入初始化密码' })}
        label="初始化密码"
        value={state.initPwd}
        onChange={(initPwd) => screen.merge({ initPwd })}
        masked
        style={styles.first}
        hasBottom
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
