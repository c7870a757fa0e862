import type { Ref } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Read } from '../core/Read';
import type { FieldHandle } from '../core/ScreenHandle';
import { TouchableAll } from '../core/TouchableAll';
import { useCountdown } from '../core/useCountdown';
import { useScreen } from '../core/useScreen';
import { checkPhone } from './checkPhone';
import { InputRow } from './InputRow';
import { Palette } from '../core/CommonStyle';

/** Seconds before a new code may be asked for. */
export const RESEND_TICKS = 60;

export interface VerifyCodeProps {
  /** The server call that sends the code to {`phone`}. */
  apiName: string;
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
  const [state, screen] = useScreen({ waiting: false, sentOnce: false });
  const countdown = useCountdown(() => screen.merge({ waiting: false, sentOnce: true }));
  const { apiName, phone, setVerify, phoneRef, codeRef, phoneValue, codeValue, phoneChange, codeChange } =
    props;
  const { editable, inputStyle, verifyStyle } = props;
  const latest = useRef({ apiName, phone, setVerify });
  useLayoutEffect(() => {
    latest.current = { apiName, phone, setVerify };
  });

  const [press] = useState(() => () => {
    if (screen.state().waiting) return;
    screen.merge({ waiting: true });
    const asked = latest.current;
    if (!checkPhone(asked.phone)) {
      screen.merge({ waiting: false });
      A.alert('请输入正确的手机号码');
      return;
    }
    const again = screen.live(() => screen.merge({ waiting: false }));
    Api.api({
      api: asked.apiName,
      data: { phone: asked.phone },
      read: Read.text,
      secretAnswer: true,
      success: screen.live((verifyId: string | null) => {
        latest.current.setVerify?.(verifyId ?? '');
        countdown.start(RESEND_TICKS);
      }),
      // The default dialog or toast shows as well.
      message: () => again(),
      error: () => again(),
    });
  });

  // The first tick, a second after the code went out, shows 60.
  const left = countdown.left;
  let text = state.sentOnce ? '重新发送' : '获取验证码';
  if (countdown.running && left < RESEND_TICKS) text = `再次发送(${left + 1})`;
  const off = state.waiting;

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
        <TouchableAll
          onPress={press}
          disabled={off}
          style={[styles.send, verifyStyle]}
          accessibilityRole="button"
          accessibilityState={{ disabled: off }}
        >
          <Text style={[styles.sendText, off ? styles.sendOff : null]}>{text}</Text>
        </TouchableAll>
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
