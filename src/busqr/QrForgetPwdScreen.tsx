import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api, CRYPT_NONE } from '../core/Api';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { formLook } from './formLook';
import { BusQrPaths } from './paths';

interface QrForgetPwdState {
  idCard: string;
  submiting: boolean;
}

/** The first step of a forgotten payment password: the ID number the account was opened with. */
export function QrForgetPwdScreen() {
  const [state, screen] = useScreen<QrForgetPwdState>({ idCard: '', submiting: false });

  const [ops] = useState(() => {
    const form = new Form();
    return {
      setIdCard: (idCard: string) => screen.merge({ idCard }),
      onSubmit: () => {
        if (screen.state().submiting) return;
        form.submit(screen, {
          api: 'qr_pwd/resetRequest',
          crypt: CRYPT_NONE,
          success: () => {
            if (!screen.closed) Api.returnTo(BusQrPaths.resetPwd.build());
          },
        });
      },
    };
  });

  return (
    <FormScreen
      title="忘记密码"
      scrolls={false}
      busy={state.submiting}
      submitText="下一步"
      onSubmit={ops.onSubmit}
      look={formLook}
    >
      <FormField
        {...screen.field('idCard', { placeholder: '请输入开户证件号码' })}
        label="证件号码"
        value={state.idCard}
        onChange={ops.setIdCard}
        style={styles.first}
        hasBottom
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
