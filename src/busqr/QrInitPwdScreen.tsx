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
}

/** Submits an initial payment password, typed in a row that hides it and sent as typed. */
export function QrInitPwdScreen() {
  const [state, screen] = useScreen<QrInitPwdState>({ initPwd: '', submiting: false });

  const [ops] = useState(() => {
    const form = new Form();
    return {
      setInitPwd: (initPwd: string) => screen.merge({ initPwd }),
      onSubmit: () => {
        if (screen.state().submiting) return;
        form.submit(screen, { ...BusQrCalls.pwdSetInit });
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
      <SubmitButton text="提交" submiting={state.submiting} onPress={ops.onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
});
