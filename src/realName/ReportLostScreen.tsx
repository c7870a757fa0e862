/*
 * Lets the holder report a bound card lost and say where the refund goes. On mount a prefill call
 * fills the screen state; the rows draw from that state and write back to it, and the submit reads
 * it again after an agreement check and a confirmation. One flag, `update`, decides whether the
 * refund account is shown as fixed text or as editable rows. The logic object is created once per
 * screen and reaches current values only through the screen handle.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { BANK_CARD_RULE, Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { AgreementCheckbox } from '../widget/AgreementCheckbox';
import { formatDate } from '../widget/Formatters';
import {
  BANKID_LABELS,
  BANKID_VALUES,
  BANKID_WITH_BRANCHES,
  LIAN_ID,
  LIAN_NAME,
} from '../widget/RealNameTables';
import { RealNameCalls } from './calls';
import { cardFormLook } from './cardStyles';
import { InputRow } from './InputRow';
import { lineView, MsgView } from './MsgView';
import { agreementAccepted, cardAgreement } from './cardAgreement';
import { RealNamePaths } from './paths';
import { SelectRow } from './SelectRow';

interface LostState {
  cardId: string;
  cardIdExt: string;
  bindName: string;
  bindIdCard: string;
  createDate: string;
  /** The refund account's holder. */
  name: string;
  pwd: string;
  /** false: the refund goes to the account of the real-name verification; true: to the one typed here. */
  update: boolean;
  /**
   * The server's account, kept apart because typing and picking overwrite `bankCard` and
   * `bankName`; ticking the box again restores them from here.
   */
  prefill: { bankCard: string; bankName: string };
  /** The branch row shows. */
  isBankJian: boolean;
  bankId?: number;
  bankNo?: string;
  bankCard: string;
  bankName: string;
  agreed: boolean;
  submiting: boolean;
}

/**
 * Looks the id up by position in two parallel tables: an id at position 3 gives the label at
 * position 3. No id, or one not in the table, gives an empty text.
 */
function bankLabel(bankId: number | undefined): string {
  const at = bankId === undefined ? -1 : BANKID_VALUES.indexOf(bankId);
  return at >= 0 ? BANKID_LABELS[at] : '';
}

/** The report's prefill, the choice of the refund account and the confirmed report. */
class ReportLost {
  private readonly form = new Form();

  /**
   * `cardId` is the route's id and goes into both calls, whatever the prefill puts into the
   * state's own `cardId`.
   */
  constructor(
    private readonly screen: Screen<LostState>,
    private readonly cardId: string,
  ) {}

  readonly load = (): void => {
    Api.api({
      ...RealNameCalls.preLost,
      data: { cardId: this.cardId },
      success: this.screen.live((card) => {
        // An empty answer leaves the initial state: the card number from the route, blank rows and
        // the box ticked.
        if (!card) return;
        this.screen.merge({
          cardId: card.cardId,
          cardIdExt: card.cardIdExt,
          bindName: card.bindName,
          bindIdCard: card.bindIdCard,
          createDate: card.createDate,
          name: card.name,
          bankCard: card.bankCard,
          bankName: card.bankName,
          bankId: card.bankId ?? undefined,
          prefill: { bankCard: card.bankCard, bankName: card.bankName },
          isBankJian: card.bankId === BANKID_WITH_BRANCHES,
        });
      }),
    });
  };

  /**
   * `wasTicked` is the box before the press, and the box shows the opposite of `update`. Unticking
   * opens the editable rows, keeps the card number and rebuilds the bank name from `bankId`.
   * Ticking puts the prefilled number and name back, so a number typed meanwhile is dropped, but
   * `bankId` stays: a bank picked earlier is selected again at the next unticking.
   */
  readonly flipAccount = (wasTicked: boolean): void => {
    const { bankId, prefill } = this.screen.state();
    if (wasTicked) this.screen.merge({ update: true, bankName: bankLabel(bankId) });
    else this.screen.merge({ update: false, bankCard: prefill.bankCard, bankName: prefill.bankName });
  };

  /** The line's own label turns the box over as well. */
  readonly flipByLabel = (): void => this.flipAccount(!this.screen.state().update);

  /**
   * Here the branch row follows the bank's label, while the prefill decides it by
   * `BANKID_WITH_BRANCHES`; the two tests have to keep naming the same bank.
   */
  readonly chooseBank = (_index: number, bankId: number, label: string): void => {
    this.screen.merge({ bankId, bankName: label, isBankJian: label === '建设银行' });
  };

  readonly submit = (): void => {
    const { screen } = this;
    if (screen.state().submiting) return;
    if (!agreementAccepted(screen, '请认真阅读并同意Tolva卡挂失须知')) return;
    A.confirm('本操作不可撤销，挂失以后该卡将不能继续使用，确认挂失?', (index) => {
      // Index 0 is the confirming button. By the time it is pressed the screen may be closed or a
      // report already running, so both are tested again, and the state is read afresh below.
      if (index !== 0 || screen.closed || screen.state().submiting) return;
      const { update, bankName } = screen.state();
      // `update` and `bankName` are not among the fields named with `screen.field`, so they are
      // handed over here.
      this.form.submit(screen, {
        ...RealNameCalls.lost,
        data: { cardId: this.cardId, update, bankName },
        success: () => {
          // Left before the answer came: the screen on top now is another's.
          if (screen.closed) return;
          A.toast('挂失成功');
          // Replacing, not pushing, takes this form off the stack, so Back does not return to the
          // report just made.
          Api.replace(RealNamePaths.rCard.build());
        },
      });
    });
  };
}

/** Reports a bound card lost; its balance is paid to the verification's bank account or to one typed here. */
export function ReportLostScreen({ params }: ScreenProps<{ id: string }>) {
  const cardId = params.id;
  // `agreed` starts true, so the agreement is ticked on opening, and `update` starts false, so the
  // refund goes to the verification's account unless the holder changes it.
  const [state, screen] = useScreen<LostState>({
    cardId,
    cardIdExt: '',
    bindName: '',
    bindIdCard: '',
    createDate: '',
    name: '',
    pwd: '',
    update: false,
    prefill: { bankCard: '', bankName: '' },
    isBankJian: false,
    bankCard: '',
    bankName: '',
    agreed: true,
    submiting: false,
  });
  // The lazy initialiser keeps one object across redraws, so its `Form` and handlers stay the same
  // and the effect below does not load again over what the holder has typed.
  const [logic] = useState(() => new ReportLost(screen, cardId));

  useEffect(() => {
    logic.load();
  }, [logic]);

  // Named here, in the order the submit checks them, not in the order the rows first show:
  // the branch row comes and goes with the bank chosen.
  const pwdField = screen.field('pwd', { placeholder: '请输入登录密码', secureTextEntry: true });
  const bankIdField = screen.field('bankId', { placeholder: '请选择银行名称' });
  const bankNoField = screen.field('bankNo', { placeholder: '请选择分行名称' });
  const bankCardField = screen.field('bankCard', {
    placeholder: '请输入姓名对应的银行卡号',
    rule: BANK_CARD_RULE,
  });

  return (
    <FormScreen
      title="实名绑卡-挂失"
      keepsTaps
      busy={state.submiting}
      submitText="确认挂失"
      onSubmit={logic.submit}
      agreement={cardAgreement('reallost', '《挂失须知》', screen, state.agreed)}
      look={cardFormLook}
    >
      <View style={styles.rows}>
        <MsgView tip="卡       号" msg={state.cardId} msgTo={state.cardIdExt} />
        <MsgView tip="绑卡时间" msg={state.createDate ? formatDate(state.createDate) : ''} />
        <MsgView tip="姓       名" msg={state.bindName} />
        <MsgView tip="证件号码" msg={state.bindIdCard} />
        <InputRow
          {...pwdField}
          label="登录密码"
          placeholder="请输入登录密码"
          value={state.pwd}
          onChange={(pwd) => screen.merge({ pwd })}
        />
      </View>
      <AgreementCheckbox
        checked={!state.update}
        onChange={logic.flipAccount}
        label="与APP账号实名验证时的银行卡信息一致"
        labelLines={2}
        urlPress={logic.flipByLabel}
      />
      <View style={styles.rows}>
        {lineView()}
        <MsgView tip="姓      名" msg={state.name} />
        {!state.update ? <MsgView tip="收款银行卡号" msg={state.bankCard} /> : null}
        {state.update ? (
          <>
            <SelectRow<number>
              {...bankIdField}
              label="银行名称"
              placeholder="请选择银行名称"
              values={BANKID_VALUES}
              labels={BANKID_LABELS}
              value={state.bankId ?? null}
              onChange={logic.chooseBank}
              hasBottom
            />
            {state.isBankJian ? (
              <SelectRow<string>
                {...bankNoField}
                label="分行名称"
                placeholder="请选择分行名称"
                values={LIAN_ID}
                labels={LIAN_NAME}
                value={state.bankNo ?? null}
                onChange={(_index, bankNo) => screen.merge({ bankNo })}
                hasBottom
              />
            ) : null}
            <InputRow
              {...bankCardField}
              label="银行卡号"
              placeholder="请输入姓名对应的银行卡号"
              value={state.bankCard}
              onChange={(bankCard) => screen.merge({ bankCard })}
              keyboardType="number-pad"
              hasBottom
            />
          </>
        ) : null}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: Palette.surface },
});
