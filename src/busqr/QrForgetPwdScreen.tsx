import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { FormField } from '../widget/FormField';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import { BusQrPaths } from './paths';
import { SubmitButton } from './SubmitButton';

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
          ...BusQrCalls.pwdResetRequest,
          success: () => {
            if (!screen.closed) Api.returnTo(BusQrPaths.resetPwd.build());
          },
        });
      },
    };
  });

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="忘记密码" />
      <FormField
        {...screen.field('idCard', { placeholder: '请输入开户证件号码' })}
        label="证件号码"
        value={state.idCard}
        onChange={ops.setIdCard}
        style={styles.first}
        hasBottom
      />
      <SubmitButton text="下一步" submiting={state.submiting} onPress={ops.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
