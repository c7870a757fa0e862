import type { Ref } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import type { FieldHandle } from '../core/ScreenHandle';
import { SmsCodeButton } from '../widget/SmsCodeButton';
import type { SmsCodeCall } from '../widget/useSmsCode';
import { useSmsCode } from '../widget/useSmsCode';
import { checkPhone } from './checkPhone';
import { InputRow } from './InputRow';
import { Palette } from '../core/CommonStyle';

export interface VerifyCodeProps {
  /** The catalogue's call that sends the code to {`phone`}. */
  call: SmsCodeCall;
  /** The phone text, tested before a code is asked for. */
  phone: string;
  phoneValue?: string;
  codeValue?: string;
  phoneChange?: (text: string) => void;
  codeChange?: (text: string) => void;
  /** Receives the verification id the call answers. */
  setVerify?: (verifyId: string) => void;
  /** Whether the phone row takes typing. */
  editable?: boolean;
  /** The rows' handles, for an owner that submits them through `Form`. */
  phoneRef?: Ref<FieldHandle>;
  codeRef?: Ref<FieldHandle>;
  /** Look of the code input, narrowed to leave room for the button. */
  inputStyle?: StyleProp<TextStyle>;
  /** Placement of the button over the code row's right end. */
  verifyStyle?: StyleProp<ViewStyle>;
}

/**
 * The phone row and the SMS-code row with its send control. After a code is
 * sent the control counts 60 seconds down before it takes presses again; any
 * failure of the call lets it be pressed again at once.
 */
export function VerifyCode(props: VerifyCodeProps) {
  const control = useSmsCode({ reopenOn: 'any', countFromFirstTick: true });
  const { call, phone, setVerify, phoneRef, codeRef, phoneValue, codeValue, phoneChange, codeChange } = props;
  const { editable, inputStyle, verifyStyle } = props;
  const latest = useRef({ call, phone, setVerify });
  useLayoutEffect(() => {
    latest.current = { call, phone, setVerify };
  });

  const [press] = useState(() => () => {
    const asked = latest.current;
    if (!checkPhone(asked.phone)) {
      A.alert('请输入正确的手机号码');
      return;
    }
    control.request(asked.call, { phone: asked.phone }, (verifyId) => latest.current.setVerify?.(verifyId));
  });

  return (
    <View>
      <InputRow
        ref={phoneRef}
        label="手机号码:"
        placeholder="请输入手机号码"
        value={phoneValue}
        onChange={phoneChange}
        editable={editable !== false}
        keyboardType="phone-pad"
        hasHead
        hasBottom
      />
      <View>
        <InputRow
          ref={codeRef}
          label="验  证  码:"
          placeholder="请输入验证码"
          value={codeValue}
          onChange={codeChange}
          keyboardType="number-pad"
          inputStyle={inputStyle ?? styles.codeInput}
          hasBottom
        />
        <SmsCodeButton
          control={control}
          onPress={press}
          style={[styles.send, verifyStyle]}
          textStyle={styles.sendText}
          offTextStyle={styles.sendOff}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  codeInput: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontSize: 15,
    paddingVertical: 0,
    marginRight: 110,
    color: Palette.textStrong,
  },
  send: {
    position: 'absolute',
    right: 10,
    top: 9,
    height: 32,
    minWidth: 96,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendText: { fontSize: 13, color: Palette.accent },
  sendOff: { color: Palette.textMuted },
});
