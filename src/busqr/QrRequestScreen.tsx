import { useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { Read } from '../core/Read';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { BusQrCalls } from './calls';
import { formLook } from './formLook';
import { checkPhone } from './checkPhone';
import { hasRefusedIdMark } from './idCardCheck';
import { BusQrPaths } from './paths';
import { PayBox } from './PayBox';
import { PwdRows } from './PwdRows';
import { pwdKeypad } from './pwdKeypad';
import { makeQrOpenRequest, QrOpenHandOver, routeOf } from './QrOpenRequest';
import type { RealInfo } from './RealInfoRecord';

type HolderName = 'name' | 'idCard' | 'phone';

/** The holder's rows, in their order; the server may fill them in and fix them. */
const holderRows: readonly {
  name: HolderName;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { name: 'name', label: '姓       名', placeholder: '请输入姓名' },
  { name: 'idCard', label: '证件号码', placeholder: '请输入证件号码' },
  { name: 'phone', label: '手       机', placeholder: '请输入手机号码', keyboardType: 'phone-pad' },
];

/** The opening request's checks; the SMS-code step takes the screen's place. */
class QrRequest {
  private readonly form = new Form();
  readonly keypad: ReturnType<typeof pwdKeypad>;

  constructor(private readonly screen: Screen<QrRequestState>) {
    this.keypad = pwdKeypad(screen);
  }

  readonly onSubmit = (): void => {
    const { pwd, confPwd, agreed, phone, idCard, submiting } = this.screen.state();
    if (submiting) return;
    if (!pwd) return A.alert('请设置支付密码');
    if (!confPwd) return A.alert('请输入确认密码');
    if (pwd !== confPwd) return A.alert('两次输入的密码不一致');
    if (!agreed) return A.alert('请认真阅读并同意公交扫码服务开通协议');
    if (!checkPhone(phone)) return A.alert('请输入正确的手机号码');
    if (hasRefusedIdMark(idCard)) return A.alert('证件号码输入错误');
    // The values as they stand at the press go with the code the server sends for them.
    const pressed = { name: this.screen.state().name, idCard, phone, pwd };
    this.form.submit(this.screen, {
      ...BusQrCalls.check,
      success: (answer) => {
        if (this.screen.closed) return;
        const request = makeQrOpenRequest(pressed, Read.text(answer) ?? '');
        QrOpenHandOver.leave(request);
        Api.replace(BusQrPaths.qrRequestVerify.build(routeOf(request)));
      },
    });
  };

  readonly setHolder = (name: HolderName, value: string): void => this.screen.merge({ [name]: value });
  readonly toggleAgreed = (): void => this.screen.merge({ agreed: !this.screen.state().agreed });
}

interface QrRequestState {
  name: string;
  idCard: string;
  phone: string;
  pwd: string;
  confPwd: string;
  agreed: boolean;
  /** The rows hold the server's data and cannot be typed over. */
  known: boolean;
  /**
   * The password row being filled, 'pwd' or 'confPwd', as its press passed it to _callPayBox;
   * PayBox is drawn while this is set.
   */
  payBoxFor: string | null;
  submiting: boolean;
}

/**
 * Serves both as the text of the checkbox link and as the title handed to the web page, so the two
 * stay alike.
 */
const AGREEMENT_TITLE = '公交扫码服务开通协议';

/**
 * The opening request of the riding account: the holder's name, ID number
 * and mobile number (filled in and fixed when the server knows them), the
 * payment password twice on the keypad, and the agreement. The server checks
 * the data and sends an SMS code; the code step takes this screen's place.
 */
export function QrRequestScreen() {
  const [state, screen] = useScreen<QrRequestState>({
    name: '',
    idCard: '',
    phone: '',
    pwd: '',
    confPwd: '',
    agreed: true,
    known: false,
    payBoxFor: null,
    submiting: false,
  });

  const [logic] = useState(() => new QrRequest(screen));

  useEffect(() => {
    Api.api({
      ...BusQrCalls.realInfo,
      success: screen.live((info: RealInfo | null) => {
        if (info) screen.merge({ ...info, known: true });
      }),
    });
  }, [screen]);

  const editable = !state.known;
  return (
    <FormScreen
      title="二维码付款"
      busy={state.submiting}
      submitText="提交"
      onSubmit={logic.onSubmit}
      agreement={{
        page: 'qrrequest',
        pageTitle: AGREEMENT_TITLE,
        checked: state.agreed,
        onChange: logic.toggleAgreed,
        labelBe: '同意',
        label: `《${AGREEMENT_TITLE}》`,
        labelStyle: styles.agreement,
        containerStyle: styles.agreementRow,
      }}
      overlay={
        state.payBoxFor ? (
          <PayBox onSuccess={logic.keypad._onSuccess} onCancel={logic.keypad.closePayBox} />
        ) : null
      }
      look={formLook}
    >
      <View style={styles.group}>
        {holderRows.map((row) => (
          <FormField
            key={row.name}
            {...screen.field(row.name, { placeholder: row.placeholder })}
            label={row.label}
            value={state[row.name]}
            onChange={(value) => logic.setHolder(row.name, value)}
            editable={editable}
            keyboardType={row.keyboardType}
            hasBottom
          />
        ))}
        <PwdRows
          rows={[
            { slot: 'pwd', label: '支付密码:', placeholder: '请输入支付密码', value: state.pwd },
            { slot: 'confPwd', label: '确认密码:', placeholder: '请输入确认密码', value: state.confPwd },
          ]}
          onPress={logic.keypad._callPayBox}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12, backgroundColor: Palette.surface },
  agreementRow: { marginTop: 6, paddingLeft: 10 },
  agreement: { color: Palette.accent },
});
