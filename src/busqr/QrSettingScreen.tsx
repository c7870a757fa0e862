import type { RefObject } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Account } from '../core/Account';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import { FormSwitch } from './FormSwitch';
import { BusQrPaths } from './paths';
import type { PayBoxHandle } from './PayBox';
import { PayBox } from './PayBox';
import { checkKeypadPwd } from './keypadPwd';

interface QrSettingState {
  /** Password-free payment: the QR code shows without the payment password. */
  free: boolean;
  /** The keypad asks for the password before password-free payment is turned on. */
  hasPayBox: boolean;
}

/** The switch's rule and the keypad's check before password-free payment is turned on. */
class QrSetting {
  constructor(
    private readonly screen: Screen<QrSettingState>,
    private readonly payBox: RefObject<PayBoxHandle | null>,
  ) {}

  readonly onValueChange = (value: boolean): void => {
    if (value) this.screen.merge({ hasPayBox: true });
    else this.switchChange(false);
  };

  readonly _checkPwd = (text: string): void =>
    checkKeypadPwd(this.screen, this.payBox, text, () => this.switchChange(true));

  readonly cancelPwd = (): void => this.screen.merge({ hasPayBox: false });
  readonly updatePwd = (): void => Api.push(BusQrPaths.updatePwd.build());

  /** The record and the device copy change before the server answers, and stay whatever it answers. */
  private switchChange(value: boolean): void {
    this.screen.merge({ free: value, hasPayBox: false });
    const need = !value;
    Account.append({ needsPwd: need });
    Api.api({ ...BusQrCalls.pwdSet, data: { need }, success: () => A.toast('设置成功') });
  }
}

/**
 * The payment settings: password-free payment and the way to change the
 * payment password. Turning password-free payment on lets anyone holding the
 * phone show the code, so it first asks for the current payment password;
 * turning it off needs no check.
 */
export function QrSettingScreen() {
  const [state, screen] = useScreen<QrSettingState>(() => ({
    free: Account.user?.needsPwd !== true,
    hasPayBox: false,
  }));
  const PAYBOX = useRef<PayBoxHandle | null>(null);

  const [logic] = useState(() => new QrSetting(screen, PAYBOX));

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="付款设置" />
      <FormSwitch
        label="免密支付"
        value={state.free}
        onValueChange={logic.onValueChange}
        hasBottom
        style={styles.first}
      />
      <Text style={styles.note}>开启免密支付后下次使用将不需要输入密码</Text>
      <TouchableAll onPress={logic.updatePwd} style={styles.pressRow} accessibilityRole="button">
        <Text style={styles.pressText}>修改支付密码</Text>
        <Text style={styles.arrow}>{'>'}</Text>
      </TouchableAll>
      {state.hasPayBox ? (
        <PayBox ref={PAYBOX} onSuccess={logic._checkPwd} onCancel={logic.cancelPwd} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
  note: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: Palette.textHint },
  pressRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  pressText: { fontSize: 16, color: Palette.text },
  arrow: { fontSize: 16, color: Palette.textMuted },
});
