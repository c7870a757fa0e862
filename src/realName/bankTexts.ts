/** Why the bank step opens again in its error mode. */
export const BANK_CARD_VERIFY_ERROR_MSG = '银行卡打款验证错误，请重新填写银行卡信息';
export const BANK_CARD_VERIFY_TO_MANY_ERROR_MSG = '本日银行卡验证次数已经超过限制，请明天重试';

/** How the small transfer works, told on the bank step and on the bank check. */
export const BANK_CHECK_EXPLANATION =
  '为确保银行卡为您本人持有，我们会在人工审核通过后向您的银行卡汇入一笔验证金额，请及时查看您的银行卡收款信息，并填写收到的金额进行验证。';

/** Shown when a photo path the bank step is handed was not taken on this phone in this run. */
export const PHOTO_NOT_PICKED_TEXT = '证件照片已失效，请返回重新拍摄';
