import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { FormField } from '../widget/FormField';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import { SubmitButton } from './SubmitButton';

interface QrInitPwdState {
  initPwd: string;
  submiting: boolean;
  /** The password was set: it is not sent again. */
  sent: boolean;
}

/** Submits an initial payment password, typed in a row that hides it and sent as typed. */
export function QrInitPwdScreen() {
  const [state, screen] = useScreen<QrInitPwdState>({ initPwd: '', submiting: false, sent: false });

  const [ops] = useState(() => {
    const form = new Form();
    return {
      setInitPwd: (initPwd: string) => screen.merge({ initPwd }),
      onSubmit: () => {
        if (screen.state().submiting || screen.state().sent) return;
        // Once set, the password is not sent again: the button stays off for as long as the screen stays.
        form.submit(screen, { ...BusQrCalls.pwdSetInit, success: () => screen.merge({ sent: true }) });
      },
    };
  });

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="初始化密码" />
      <FormField
        {...screen.field('initPwd', { placeholder: '请输入初始化密码' })}
        label="初始化密码"
        value={state.initPwd}
        onChange={ops.setInitPwd}
        masked
        style={styles.first}
        hasBottom
      />
      <SubmitButton text="提交" submiting={state.submiting} done={state.sent} onPress={ops.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
