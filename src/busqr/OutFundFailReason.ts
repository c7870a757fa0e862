/**
 * Why a payout failed: the `errorReason` of "qr_acc/status" when its `status`
 * is `QrAccountStatus_OutFundFail`. Zero is a real reason.
 */
export const OutFundFailReason_ZeroBalance = 0;
/** The balance was overdrawn; the answer's `clearAmt` gives the amount in fen. */
export const OutFundFailReason_Overdrawn = 1;
/** The bank data given for the payout was wrong; the holder can send it again. */
export const OutFundFailReason_WrongBankInfo = 2;

export const OutFundFailReason = {
  OutFundFailReason_ZeroBalance,
  OutFundFailReason_Overdrawn,
  OutFundFailReason_WrongBankInfo,
} as const;
export type OutFundFailReason = (typeof OutFundFailReason)[keyof typeof OutFundFailReason];
