import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormField } from '../widget/FormField';
import { ScreenSize } from '../widget/ScreenSize';
import type { SmsCodeCall } from '../widget/useSmsCode';
import { ResendButton } from './ResendButton';
import { useResend } from './useResend';
import { Palette } from '../core/CommonStyle';

export interface VerifyCodeProps {
  /** The catalogue's call that sends an SMS code. */
  call: SmsCodeCall;
  /** Its data; none when absent. */
  data?: Record<string, unknown>;
  phoneValue?: string;
  phoneChange?: (text: string) => void;
  editable?: boolean;
  /** true draws no hairline above the phone row. */
  headLine?: boolean;
  codeValue?: string;
  codeChange?: (text: string) => void;
  /** A hairline below the code row. */
  codeHasBottom?: boolean;
  /** Gets the verify id, as text, after each code that was sent. */
  setVerify: (id: string) => void;
}

/**
 * The phone and SMS-code rows, with the control that asks for a code and its
 * resend wait. The rows carry no form keys: the screen sends `code` and
 * `verifyId` itself.
 */
export function VerifyCode(props: VerifyCodeProps) {
  const control = useResend();
  const [codeWidth] = useState(() => 0.6 * ScreenSize.SCREEN_WIDTH);
  const press = () => control.request(props.call, props.data, props.setVerify);
  return (
    <View>
      <FormField
        label="手机号码:"
        placeholder="请输入手机号码"
        value={props.phoneValue}
        onChange={props.phoneChange}
        editable={props.editable}
        hasHead={props.headLine !== true}
        hasBottom
        keyboardType="phone-pad"
      />
      <View style={styles.codeRow}>
        <FormField
          label="验证码:"
          placeholder="请输入验证码"
          value={props.codeValue}
          onChange={props.codeChange}
          hasBottom={props.codeHasBottom}
          keyboardType="number-pad"
          inputStyle={[styles.codeInput, { maxWidth: codeWidth }]}
          style={styles.codeField}
        />
        <ResendButton control={control} onPress={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.surface },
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
});
