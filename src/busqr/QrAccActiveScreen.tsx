import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api, CRYPT_NONE } from '../core/Api';
import { BusQr } from '../core/BusQr';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { formLook } from './formLook';
import { BusQrPaths } from './paths';
import { readPreFundInfo } from './PreFundInfo';
import { VerifyCode } from './VerifyCode';

interface QrAccActiveState {
  phone: string;
  code: string;
  verifyId: string;
  submiting: boolean;
}

/**
 * Re-opens a closed riding account with an SMS code to the account's phone,
 * then activates this phone for the QR code afresh: the activations and the
 * credentials of the closed account are dropped first.
 */
export function QrAccActiveScreen() {
  const [state, screen] = useScreen<QrAccActiveState>({
    phone: '',
    code: '',
    verifyId: '',
    submiting: false,
  });

  const [ops] = useState(() => {
    const form = new Form();
    return {
      setCode: (code: string) => screen.merge({ code }),
      setVerify: (verifyId: string) => screen.merge({ verifyId }),
      onSubmit: () => {
        const { code, verifyId, submiting } = screen.state();
        if (submiting) return;
        // No keyed rows: an empty code goes as it is and the server decides.
        form.submit(screen, {
          api: 'qr_acc/active',
          crypt: CRYPT_NONE,
          data: { code, verifyId },
          success: () => {
            if (screen.closed) return;
            BusQr.clear();
            BusQr.disableToken();
            BusQr.activate((ret) => {
              // Shown over the QR code screen, which has taken this one's place by then.
              if (ret !== 0) A.confirm('重新开通失败，请再次提交信息');
            });
            Api.replace(BusQrPaths.main.build());
          },
        });
      },
    };
  });

  useEffect(() => {
    Api.detail(screen, { api: 'qr_fund/preFund', read: readPreFundInfo });
  }, [screen]);

  return (
    <FormScreen
      title="账户重新开通"
      keepsTaps
      busy={state.submiting}
      submitText="确定重新开通"
      onSubmit={ops.onSubmit}
      look={formLook}
    >
      <View style={styles.group}>
        <VerifyCode
          apiName="qr_acc/activeVerify"
          phoneValue={state.phone}
          editable={false}
          headLine
          codeValue={state.code}
          codeChange={ops.setCode}
          codeHasBottom
          setVerify={ops.setVerify}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
