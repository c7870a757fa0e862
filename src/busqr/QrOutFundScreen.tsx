import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { BackWalk } from '../core/router/BackWalk';
import { BusQr } from '../core/BusQr';
import { Palette } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { Settings } from '../core/Settings';
import { TouchableAll } from '../core/TouchableAll';
import { useBackKey } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { makePhoneCall } from '../widget/makePhoneCall';
import { BusQrCalls } from './calls';
import { formLook } from './formLook';
import { OutFundSteps } from './OutFundSteps';
import { BusQrPaths } from './paths';
import { StatusPage } from './QrStatusAnswer';
import { AccountCode } from './AccountCode';
import type { CodeScreenFields } from './useCodeScreen';
import { NO_CODE, useCodeScreen } from './useCodeScreen';

const PERSONAL_CENTER = '/personal/center';

interface QrOutFundState extends CodeScreenFields {
  name: string;
  bankCard: string;
}

/** The withdrawal's submit, confirmed first: the service closes with it. */
class QrOutFund {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<QrOutFundState>) {}

  readonly onSubmit = (): void => {
    const { code, verifyId, submiting } = this.screen.state();
    if (submiting) return;
    A.confirm(
      '请确认信息是否填写正确，提交申请以后公交扫码服务将不能使用，请确认是否提交信息？',
      this.screen.live((index: number) => {
        if (index !== 0) return;
        this.form.submit(this.screen, {
          ...BusQrCalls.fundSubmit,
          data: { code, verifyId },
          success: () => {
            // The service is closed on the server whether or not the screen is still open.
            BusQr.disableToken();
            BusQr.inactiveDevice();
            if (!this.screen.closed)
              Api.returnTo(BusQrPaths.qrAccStatus.build({ status: String(StatusPage.outFunding) }));
          },
        });
      }),
    );
  };

  readonly setBankCard = (bankCard: string): void => this.screen.merge({ bankCard });
  readonly call = (): void => makePhoneCall(Settings.serviceHotline);
}

/**
 * The nearest way out of the withdrawal: the personal center when it lies on
 * the stack below (searched from the top, stopping at an entry without a
 * location), else the bottom of the stack. The first step right below is
 * never the way out.
 */
export function onBack(): boolean {
  return BackWalk.toNearestOrHome([PERSONAL_CENTER]);
}

/**
 * The withdrawal form: the debit card the balance goes to and an SMS code.
 * Once the payout is asked for, the riding service closes: the phone drops
 * its QR credentials and is deactivated, and the payout's status page shows.
 */
export function QrOutFundScreen() {
  const [state, screen, logic] = useCodeScreen<QrOutFundState, QrOutFund>(
    { ...NO_CODE, name: '', bankCard: '' },
    (handle) => new QrOutFund(handle),
  );
  const back = useBackKey(onBack);

  return (
    <FormScreen
      title="出金申请"
      onBack={back}
      busy={state.submiting}
      submitText="申      请"
      onSubmit={logic.onSubmit}
      look={formLook}
    >
      <OutFundSteps step={2} status={0} />
      <View style={styles.group}>
        <FormField label="姓        名" value={state.name} editable={false} hasHead hasBottom />
        <FormField
          {...screen.field('bankCard', { placeholder: '请输入姓名对应的借记卡号' })}
          label="银行卡号"
          value={state.bankCard}
          onChange={logic.setBankCard}
          keyboardType="number-pad"
          hasBottom
        />
        <AccountCode call={BusQrCalls.fundVerify} screen={screen} state={state} />
      </View>
      <TouchableAll onPress={logic.call} style={styles.note} accessibilityRole="link">
        <Text style={styles.noteText}>温馨提示：如有疑问请联系客服{Settings.serviceHotlineShort}</Text>
      </TouchableAll>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
  note: { paddingHorizontal: 15, paddingVertical: 12 },
  noteText: { fontSize: 13, color: Palette.textHint },
});
