import { Base64 } from 'js-base64';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { BANK_CARD_RULE, checkRule, Form } from '../core/Form';
import { Read } from '../core/Read';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import {
  BANKID_LABELS,
  BANKID_VALUES,
  BANKID_WITH_BRANCHES,
  LIAN_ID,
  LIAN_NAME,
} from '../widget/RealNameTables';
import { BANK_CHECK_EXPLANATION, PHOTO_NOT_PICKED_TEXT } from './bankTexts';
import { busyCall } from '../core/BusyCall';
import { RealNameCalls } from './calls';
import { InputRow } from './InputRow';
import { RealNamePaths } from './paths';
import { PickedPhotos } from './pickedPhotos';
import type { RealNameRecord } from './RealNameRecord';
import type { RealBankMessageParams, RealDocumentParams } from './RealParams';
import { isBankError } from './RealParams';
import { bankFormLook, realStyles } from './realStyles';
import { SelectRow } from './SelectRow';
import { StepPicture } from './StepPicture';
import { VerifyCode } from './VerifyCode';

/**
 * All props are optional, so the component works with a route record, with an embedding owner's
 * error, or with neither.
 */
export interface RealBankMessageProps extends Partial<ScreenProps<RealBankMessageParams>> {
  /** The error text an embedding owner gives; a route record's own error wins. */
  error?: string;
}

interface BankState {
  phone: string;
  /**
   * Set once "real/bindPhone" gives a number: the phone field can then no longer be edited.
   */
  phoneLocked: boolean;
  code: string;
  /**
   * Handed over by VerifyCode through setVerify and sent along with the typed code.
   */
  verifyId: string;
  /** The name from "real/info", shown when the route record has none. */
  infoName: string;
  /**
   * Undefined until a bank is chosen; submit relies on that to tell "not chosen" from a real id.
   */
  bankId?: number;
  bankName: string;
  /**
   * The branch, needed only for the bank equal to BANKID_WITH_BRANCHES. Choosing a bank clears it,
   * so a branch cannot outlive a change of bank.
   */
  bankNo?: string;
  bankCard: string;
  submiting: boolean;
}

/** The error text that puts the screen into its error mode, or none; "1" counts as none. */
function errorOf(params: RealBankMessageParams | undefined, given: string | undefined): string {
  const own = isBankError(params) && params.error !== '1' ? (params.error ?? '') : '';
  return own || given || '';
}

/** A photo path of the record, back from Base64; empty when it does not decode. */
function photoPath(encoded: string): string {
  // The validity test comes first, so text that is not Base64 yields an empty path here instead of
  // going through decode.
  return encoded && Base64.isValid(encoded) ? Base64.decode(encoded) : '';
}

/**
 * The step's prefill, its checks and its two sends: the whole record with the
 * photos, or in the error mode only the new bank data.
 */
class BankStep {
  private readonly form = new Form();
  /** The error mode's text, fixed when the screen is made; empty: the whole record is sent. */
  readonly errorText: string;
  /** The identity data and photos of the steps before, when the route brought them. */
  readonly document: RealDocumentParams | null;

  constructor(
    private readonly screen: Screen<BankState>,
    { params, error }: RealBankMessageProps,
  ) {
    this.errorText = errorOf(params, error);
    this.document = params && !isBankError(params) ? params : null;
  }

  /** The account's phone and name; a phone bound to the account is locked in its row. */
  readonly load = (): void => {
    const { screen } = this;
    Api.api({
      ...RealNameCalls.info,
      success: screen.live((record: RealNameRecord | null) => {
        if (!record) return;
        const known: Partial<BankState> = {};
        if (record.phone && !screen.state().phoneLocked) known.phone = record.phone;
        if (record.name) known.infoName = record.name;
        screen.merge(known);
      }),
    });
    Api.api({
      ...RealNameCalls.bindPhone,
      success: screen.live((phone) => {
        if (phone) screen.merge({ phone, phoneLocked: true });
      }),
    });
  };

  readonly submit = (): void => {
    const { screen, errorText, document } = this;
    const { phone, code, bankId, bankNo, bankCard, submiting } = screen.state();
    if (submiting) return;
    if (!errorText) {
      if (!phone) return A.alert('请输入手机号码');
      if (!code) return A.alert('请输入验证码');
    }
    if (bankId === undefined) return A.alert('请选择银行名称');
    if (bankId === BANKID_WITH_BRANCHES && !bankNo) return A.alert('请选择分行名称');
    // Empty or not a card's number: the rule's message is the row's own prompt.
    const cardBroken = checkRule(BANK_CARD_RULE, bankCard);
    if (cardBroken !== null) return A.alert(cardBroken);
    let files: Record<string, string> | null = null;
    if (!errorText) {
      const img1 = photoPath(document?.img1 ?? '');
      const img2 = photoPath(document?.img2 ?? '');
      if (!document || !PickedPhotos.has(img1) || !PickedPhotos.has(img2))
        return A.alert(PHOTO_NOT_PICKED_TEXT);
      files = { img1, img2 };
    }
    A.confirm(
      '请先确认您的银行卡信息准确无误',
      screen.live((answer: number) => {
        if (answer !== 0) return;
        if (document && files) this.submitAll(document, files);
        else this.saveBank();
      }),
    );
  };

  private submitAll(record: RealDocumentParams, files: Record<string, string>): void {
    const { screen } = this;
    const { phone, code, verifyId, bankId, bankName, bankNo, bankCard } = screen.state();
    const data: Record<string, unknown> = {
      bankCard,
      bankName,
      name: record.name,
      phone,
      idCard: record.idCard,
      idType: Read.int(record.idType),
      validDate: record.validDate,
      imgType: record.imgType,
      verifyId,
      code,
      bankId,
    };
    if (bankId === BANKID_WITH_BRANCHES) data.bankNo = bankNo;
    for (const key of Object.keys(data)) {
      if (data[key] === undefined || data[key] === null || data[key] === '') delete data[key];
    }
    busyCall(screen, {
      ...RealNameCalls.submitInfoAndBank,
      data,
      files,
      waitingMessage: '正在提交...',
      success: () => Api.replace(RealNamePaths.verifyProcess.build()),
    });
  }

  private saveBank(): void {
    const { screen } = this;
    const { bankCard, bankName } = screen.state();
    this.form.submit(screen, {
      ...RealNameCalls.saveBank,
      data: { bankCard, bankName },
      success: screen.live(() => Api.replace(RealNamePaths.bankCheck.build())),
    });
  }
}

/**
 * The bank step: phone and SMS code, bank and card number, sent with the
 * identity data and the two photos for the manual review. In its error mode
 * (after a failed amount check) only new bank data are sent.
 */
export function RealBankMessage(props: RealBankMessageProps) {
  const [state, screen] = useScreen<BankState>({
    phone: '',
    phoneLocked: false,
    code: '',
    verifyId: '',
    infoName: '',
    bankName: '',
    bankCard: '',
    submiting: false,
  });
  const [logic] = useState(() => new BankStep(screen, props));
  const { errorText, document } = logic;

  useEffect(() => {
    logic.load();
  }, [logic]);

  const withBranches = state.bankId === BANKID_WITH_BRANCHES;
  return (
    <FormScreen
      title="银行信息填写"
      busy={state.submiting}
      submitText="提交"
      onSubmit={logic.submit}
      look={bankFormLook}
    >
      <StepPicture step={errorText ? 'bank' : 'data'} />
      {errorText ? (
        <Text style={styles.error}>{errorText}</Text>
      ) : (
        <VerifyCode
          call={RealNameCalls.verify}
          phone={state.phone}
          phoneValue={state.phone}
          codeValue={state.code}
          phoneChange={(phone) => screen.merge({ phone })}
          codeChange={(code) => screen.merge({ code })}
          setVerify={(verifyId) => screen.merge({ verifyId })}
          editable={!state.phoneLocked}
        />
      )}
      <View style={realStyles.hairline} />
      <InputRow label="真实姓名:" value={document?.name || state.infoName} editable={false} hasBottom />
      <SelectRow<number>
        {...screen.field('bankId', { placeholder: '请选择银行名称' })}
        label="银行名称:  "
        placeholder="请选择银行名称"
        values={BANKID_VALUES}
        labels={BANKID_LABELS}
        value={state.bankId}
        onChange={(_index, bankId, bankName) => screen.merge({ bankId, bankName, bankNo: undefined })}
        hasBottom
      />
      {withBranches ? (
        <SelectRow<string>
          {...screen.field('bankNo', { placeholder: '请选择分行名称' })}
          label="分行名称:"
          placeholder="请选择分行名称"
          values={LIAN_ID}
          labels={LIAN_NAME}
          value={state.bankNo}
          onChange={(_index, bankNo) => screen.merge({ bankNo })}
          hasBottom
        />
      ) : null}
      <InputRow
        {...screen.field('bankCard', { placeholder: '请输入姓名一致的借记卡号', rule: BANK_CARD_RULE })}
        label="银行卡号:"
        placeholder="请输入姓名一致的借记卡号"
        value={state.bankCard}
        onChange={(bankCard) => screen.merge({ bankCard })}
        keyboardType="number-pad"
        hasBottom
      />
      <Text style={styles.heading}>验证流程：</Text>
      <Text style={realStyles.note}>{BANK_CHECK_EXPLANATION}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  error: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    fontSize: 14,
    lineHeight: 21,
    color: Palette.accent,
    backgroundColor: Palette.surface,
  },
  heading: { paddingHorizontal: 15, paddingTop: 16, fontSize: 15, color: Palette.textStrong },
});
