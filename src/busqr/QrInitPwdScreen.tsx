import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CRYPT_NONE } from '../core/Api';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { formLook } from './formLook';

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
        form.submit(screen, { api: 'qr_pwd/setInit', crypt: CRYPT_NONE });
      },
    };
  });

  return (
    <FormScreen
      title="初始化密码"
      scrolls={false}
      busy={state.submiting}
      submitText="提交"
      onSubmit={ops.onSubmit}
      look={formLook}
    >
      <FormField
        {...screen.field('initPwd', { placeholder: '请输入初始化密码' })}
        label="初始化密码"
        value={state.initPwd}
        onChange={ops.setInitPwd}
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
