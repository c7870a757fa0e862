/*
 * Takes the ID number for a forgotten payment password and moves on to the reset page when the
 * request succeeds. Typing merges `idCard` into the screen's state, and the button runs
 * `onSubmit`, which hands that screen and the server call to the form. `submiting` both shows the
 * page as busy and blocks another submit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { BusQrCalls } from './calls';
import { formLook } from './formLook';
import { BusQrPaths } from './paths';

interface QrForgetPwdState {
  idCard: string;
  submiting: boolean;
}

/** The forgotten password's first step: the ID number goes to the server, then on to the reset. */
class QrForgetPwd {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<QrForgetPwdState>) {}

  readonly onSubmit = (): void => {
    // Read at the moment of the press, so a press while a request runs sends nothing.
    if (this.screen.state().submiting) return;
    this.form.submit(this.screen, {
      ...BusQrCalls.pwdResetRequest,
      success: () => {
        // The answer may come after the screen has closed; navigating then would pull the holder
        // away from wherever they went.
        if (!this.screen.closed) Api.returnTo(BusQrPaths.resetPwd.build());
      },
    });
  };
}

/** The first step of a forgotten payment password: the ID number the account was opened with. */
export function QrForgetPwdScreen() {
  const [state, screen] = useScreen<QrForgetPwdState>({ idCard: '', submiting: false });
  const [logic] = useState(() => new QrForgetPwd(screen));

  return (
    <FormScreen
      title="忘记密码"
      scrolls={false}
      busy={state.submiting}
      submitText="下一步"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <FormField
        {...screen.field('idCard', { placeholder: '请输入开户证件号码' })}
        label="证件号码"
        value={state.idCard}
        onChange={(idCard) => screen.merge({ idCard })}
        style={styles.first}
        hasBottom
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
