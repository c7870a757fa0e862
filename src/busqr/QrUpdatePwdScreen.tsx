import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { formLook } from './formLook';
import { PayBox } from './PayBox';
import { PwdDotsRow } from './PwdDotsRow';
import { pwdKeypad } from './pwdKeypad';

interface QrUpdatePwdState {
  oldPwd: string;
  newPwd: string;
  newPwdre: string;
  payBoxFor: string | null;
  submiting: boolean;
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

  const [ops] = useState(() => {
    const keypad = pwdKeypad(screen);
    const onSubmit = () => {
      const { oldPwd, newPwd, newPwdre, submiting } = screen.state();
      if (submiting) return;
      if (!oldPwd) return A.alert('请输入原密码');
      if (!newPwd) return A.alert('请输入新密码');
      if (!newPwdre) return A.alert('请输入确认密码');
      if (newPwd !== newPwdre) return A.alert('两次输入的密码不一致');
      screen.merge({ submiting: true });
      const done = screen.live(() => screen.merge({ submiting: false }));
      Api.api({
        api: 'qr_pwd/update',
        data: { oldPwd, newPwd },
        success: screen.live(() => {
          done();
          Api.go(-2);
        }),
        error: done,
        message: done,
      });
    };
    return { ...keypad, onSubmit };
  });

  return (
    <FormScreen
      title="修改密码"
      scrolls={false}
      busy={state.submiting}
      submitText="确认修改"
      onSubmit={ops.onSubmit}
      look={formLook}
    >
      <View style={styles.group}>
        <PwdDotsRow
          label="原密码:"
          placeHoder="请输入原密码"
          value={state.oldPwd}
          onPress={() => ops._callPayBox('oldPwd')}
          hasBottom
        />
        <PwdDotsRow
          label="新密码:"
          placeHoder="请输入新密码"
          value={state.newPwd}
          onPress={() => ops._callPayBox('newPwd')}
          hasBottom
        />
        <PwdDotsRow
          label="确认新密码:"
          placeHoder="请输入确认密码"
          value={state.newPwdre}
          onPress={() => ops._callPayBox('newPwdre')}
          hasBottom
        />
      </View>
      {state.payBoxFor ? <PayBox onSuccess={ops._onSuccess} onCancel={ops.closePayBox} /> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
