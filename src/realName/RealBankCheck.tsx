import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { amountToFen } from './amountToFen';
import {
  BANK_CARD_VERIFY_ERROR_MSG,
  BANK_CARD_VERIFY_TO_MANY_ERROR_MSG,
  BANK_CHECK_EXPLANATION,
} from './bankTexts';
import { busyCall } from '../core/BusyCall';
import { RealNameCalls } from './calls';
import { InputRow } from './InputRow';
import { RealNamePaths } from './paths';
import { RealPictures } from './realPictures';
import { bankFormLook, realStyles } from './realStyles';
import { StepPicture } from './StepPicture';

/** The answers of "real/validateBankCard". */
const AMOUNT_PASSED = 0;
/**
 * Both failing answers lead back to the bank form and differ only in the error text handed over.
 */
const AMOUNT_WRONG = 1;
const TOO_MANY_TRIES = 2;

interface BankCheckState {
  amount: string;
  submiting: boolean;
}

/** The amount's check and where the answer of the review leads. */
class AmountCheck {
  constructor(private readonly screen: Screen<BankCheckState>) {}

  readonly submit = (): void => {
    const { screen } = this;
    const { amount, submiting } = screen.state();
    if (submiting) return;
    if (!amount) return A.alert('请输入查询到的金额');
    const amt = amountToFen(amount);
    if (amt === null) return A.alert('请输入数字');
    const retryWith = (error: string) =>
      A.alert('金额验证失败！请重新填写银行信息', () =>
        Api.replace(RealNamePaths.bankMessage.build({ error })),
      );
    busyCall(screen, {
      ...RealNameCalls.validateBankCard,
      data: { amt },
      success: (answer) => {
        if (answer === AMOUNT_PASSED) {
          Api.replace(RealNamePaths.realInfo.build());
          A.toast('实名化app成功!');
        } else if (answer === AMOUNT_WRONG) retryWith(BANK_CARD_VERIFY_ERROR_MSG);
        else if (answer === TOO_MANY_TRIES) retryWith(BANK_CARD_VERIFY_TO_MANY_ERROR_MSG);
      },
    });
  };
}

/** The bank check: the holder types the small amount the review paid into the card. */
export function RealBankCheck() {
  const [state, screen] = useScreen<BankCheckState>({ amount: '', submiting: false });
  const [logic] = useState(() => new AmountCheck(screen));

  useEffect(() => {
    Api.api({ ...RealNameCalls.bankCardInfo });
  }, []);

  return (
    <FormScreen
      title="银行卡验证"
      busy={state.submiting}
      submitText="提交"
      onSubmit={logic.submit}
      look={bankFormLook}
    >
      <StepPicture step="bank" />
      <View style={realStyles.hairline} />
      <View style={styles.tip}>
        <View style={styles.tipHead}>
          <Image source={RealPictures.tip} style={styles.tipPicture} />
          <Text style={styles.tipTitle}>温馨提示</Text>
        </View>
        <Text style={styles.tipText}>{BANK_CHECK_EXPLANATION}</Text>
      </View>
      <InputRow
        label="金额(元):"
        placeholder="请输入查询到的金额(元)"
        value={state.amount}
        onChange={(amount) => screen.merge({ amount })}
        keyboardType="decimal-pad"
        hasHead
        hasBottom
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  tip: { margin: 15, padding: 12, borderRadius: 6, backgroundColor: Palette.tipSurface },
  tipHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tipPicture: { width: 18, height: 18, marginRight: 6 },
  tipTitle: { fontSize: 15, color: Palette.warning },
  tipText: { fontSize: 13, lineHeight: 20, color: Palette.textSecondary },
});
