import { currentRider, refuse, WRONG_CODE_TEXT } from '../rider';
import type { RidingAccount } from '../ridingAccount';
import {
  changeRidingAccount,
  FAIL_WRONG_BANK,
  maskedPhone,
  payoutOutcome,
  sendSms,
  spendSms,
  STATE_OPEN,
  STATE_OUT_FUND_FAIL,
  STATE_OUT_FUNDING,
} from '../ridingAccount';
import type { AreaHandlers } from '../types';

const FUND_SMS = 'qr_fund/fund';
const DEBIT_CARD = /^\d{16,19}$/;

/** An open account pays out; so does one whose payout failed on wrong bank data, with new data. */
function mayPayOut(riding: RidingAccount): boolean {
  if (riding.state === STATE_OPEN) return true;
  return riding.state === STATE_OUT_FUND_FAIL && riding.payout?.outcome.errorReason === FAIL_WRONG_BANK;
}

/** The payout of the riding account's balance to a debit card, which closes the service. */
export const handlers: AreaHandlers = {
  // The holder's name and the account's phone, its middle digits hidden.
  'qr_fund/preFund': () => {
    const { riding } = currentRider();
    return { name: riding.name, phone: maskedPhone(riding.phone) };
  },
  // A code to the account's phone for the payout; answers its verify id.
  'qr_fund/verify': () => {
    const { account, riding } = currentRider();
    if (!mayPayOut(riding)) refuse('当前账户状态不能申请出金');
    return sendSms(account, riding.phone || account, FUND_SMS, '乘车码出金');
  },
  // {bankCard, code, verifyId}: the payout starts and the service closes for the phone.
  'qr_fund/submit': (data) => {
    const { account, riding } = currentRider();
    if (!mayPayOut(riding)) refuse('当前账户状态不能申请出金');
    const bankCard = typeof data.bankCard === 'string' ? data.bankCard.replace(/\s/g, '') : '';
    if (!DEBIT_CARD.test(bankCard)) refuse('请输入正确的借记卡号');
    if (!spendSms(account, data.verifyId, data.code, [FUND_SMS])) refuse(WRONG_CODE_TEXT);
    changeRidingAccount(account, {
      state: STATE_OUT_FUNDING,
      payout: { cardEnd: bankCard.slice(-4), askedAt: Date.now(), outcome: payoutOutcome(bankCard) },
    });
    return true;
  },
};
