import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { Read } from '../core/Read';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormField } from '../widget/FormField';
import { FormScreen } from '../widget/FormScreen';
import { TitleBar } from '../widget/TitleBar';
import { formLook } from './formLook';
import { BusQrCalls } from './calls';
import { BusQrPaths } from './paths';
import { StatusPage } from './QrStatusAnswer';
import type { QrOpenRoute } from './QrOpenRequest';
import { QrOpenHandOver } from './QrOpenRequest';
import { ResendButton } from './ResendButton';
import { SubmitButton } from './SubmitButton';
import type { ResendControl } from './useResend';
import { useResend } from './useResend';

interface QrRequestVerifyState {
  code: string;
  /**
   * Starts as the id the route brought and is replaced by the id of each code sent again.
   */
  verifyId: string;
  submiting: boolean;
}

/** The code step's resend and submit, for the request it was opened with (none when lost). */
class QrRequestVerify {
  private readonly form = new Form();

  constructor(
    private readonly screen: Screen<QrRequestVerifyState>,
    private readonly request: (QrOpenRoute & { pwd: string }) | null,
    private readonly resend: ResendControl,
  ) {}

  readonly setCode = (code: string): void => this.screen.merge({ code });

  readonly verifyPress = (): void => {
    if (!this.request) return;
    this.resend.request(BusQrCalls.submitVerify, { phone: this.request.phone }, (verifyId) =>
      this.screen.merge({ verifyId }),
    );
  };

  readonly onSubmit = (): void => {
    if (!this.request || this.screen.state().submiting) return;
    this.form.submit(this.screen, {
      ...BusQrCalls.submit,
      data: {
        name: this.request.name,
        idCard: this.request.idCard,
        phone: this.request.phone,
        verifyId: this.screen.state().verifyId,
        pwd: this.request.pwd,
      },
      success: (answer) => {
        if (this.screen.closed) return;
        const qrAccount = Read.text(answer);
        if (qrAccount) Account.append({ qrAccount });
        Api.replace(BusQrPaths.qrAccStatus.build({ status: String(StatusPage.openResult) }));
      },
    });
  };

  readonly again = (): void => Api.replace(BusQrPaths.qrRequest.build());
}

/**
 * The opening's SMS-code step: the code sent to the request's phone opens the
 * account, whose number the user record then keeps. The payment password
 * comes from the request form through the hand-over, read once when the
 * screen is made; without it (the path opened by itself, or the app restarted
 * on it) the request must be filled in again.
 */
export function QrRequestVerifyScreen({ params }: ScreenProps<QrOpenRoute | void>) {
  const [request] = useState(() => {
    if (!params) return null;
    const pwd = QrOpenHandOver.take(params.verifyId);
    return pwd === null ? null : { ...params, pwd };
  });
  const [state, screen] = useScreen<QrRequestVerifyState>({
    code: '',
    verifyId: request?.verifyId ?? '',
    submiting: false,
  });
  const resend = useResend(true);

  const [logic] = useState(() => new QrRequestVerify(screen, request, resend));

  useEffect(() => {
    if (request) resend.start();
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!request) {
    return (
      <View style={CommonStyle.container}>
        <TitleBar title="开户短信验证" />
        <View style={styles.lost}>
          <Text style={styles.lostText}>开户信息已失效，请重新填写</Text>
        </View>
        <SubmitButton text="重新填写" onPress={logic.again} />
      </View>
    );
  }

  return (
    <FormScreen
      title="开户短信验证"
      busy={state.submiting}
      submitText="下一步"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <Text style={styles.sent}>
        我们已经发送了<Text style={styles.red}>验证码</Text>到你的手机
      </Text>
      <Text style={styles.phone}>{request.phone}</Text>
      <View style={styles.codeRow}>
        <FormField
          {...screen.field('code', { placeholder: '请输入验证码' })}
          label="验证码:"
          value={state.code}
          onChange={logic.setCode}
          keyboardType="number-pad"
          style={styles.codeField}
          inputStyle={styles.codeInput}
        />
        <ResendButton control={resend} onPress={logic.verifyPress} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 30, textAlign: 'center', fontSize: 15, color: Palette.text },
  red: { color: Palette.accent },
  phone: { marginTop: 10, marginBottom: 24, textAlign: 'center', fontSize: 26, color: Palette.textDeep },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  codeField: { flex: 1 },
  // A text input keeps its own width unless told it may shrink; the label must not give way.
  codeInput: {
    flex: 1,
    minWidth: 0,
    height: 60,
    fontSize: 16,
    paddingVertical: 0,
    color: Palette.textStrong,
  },
  lost: { marginTop: 60, alignItems: 'center' },
  lostText: { fontSize: 15, color: Palette.text },
});
