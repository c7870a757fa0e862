import { CRYPT_BOTH, CRYPT_NONE } from '../core/Api';
import { Read } from '../core/Read';
import { catalogue } from '../core/ServerCall';
import { readBoundCardList, readBoundCardRecord } from './BoundCardRecord';
import { readCardInfo } from './CardInfoRecord';
import { readQuestionRow } from './QuestionRecord';
import { readRealNameRecord } from './RealNameRecord';
import { readOrderCreated } from './readOrderCreated';

/** Uploads of the two photos may take long on a phone's network. */
const UPLOAD_TIMEOUT_MS = 60000;

/** Every server call of the real-name verification and the bound cards. */
export const RealNameCalls = catalogue({
  /** The account's real-name data and state; an empty answer: not started. */
  info: { api: 'real/info', crypt: CRYPT_BOTH, read: readRealNameRecord },
  /** The mobile number bound to the account, or empty. */
  bindPhone: { api: 'real/bindPhone', read: Read.filled },
  /** Sends an SMS code to {`phone`}; the answer is the code's verification id. */
  verify: { api: 'real/verify', read: Read.text, secretAnswer: true },
  submitInfoAndBank: {
    api: 'real/submitInfoAndBank',
    crypt: CRYPT_BOTH,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    read: Read.any,
  },
  /** The bank data entered again after a failed amount check (a form). */
  saveBank: { api: 'real/saveBank', crypt: CRYPT_BOTH, timeoutMs: UPLOAD_TIMEOUT_MS },
  /** Asked when the amount check opens; nothing depends on the answer. */
  bankCardInfo: { api: 'real/bankCardInfo', crypt: CRYPT_BOTH },
  /** {`amt`} in fen: 0 passed, 1 wrong amount, 2 too many tries today. */
  validateBankCard: { api: 'real/validateBankCard', crypt: CRYPT_BOTH, read: Read.int },

  /** The bound cards, with {`version`}. */
  list: { api: 'rcard/list', read: readBoundCardList },
  /** The cards with a loss record. */
  his: { api: 'rcard/his', row: readBoundCardRecord },
  /** Cancels a binding that waits for proof, {`cardId`}. */
  deletehis: { api: 'rcard/deletehis', read: Read.any },
  /** Whether a card is registered to a holder, and on which document. */
  cardInfo: { api: 'rcard/info', read: readCardInfo },
  /** Binds a registered card (a form). */
  submit: { api: 'rcard/submit', crypt: CRYPT_NONE, read: Read.any },
  /** The account's verified name, for an unregistered card. */
  preBind: { api: 'rcard/preBind', read: Read.text },
  /** Binds an unregistered card (a form): true bound, false proof is needed. */
  submitNotNamed: { api: 'rcard/submitNotNamed', crypt: CRYPT_NONE, read: Read.flag },
  /** The wrong answers counted so far. */
  getErrorCount: { api: 'rcard/getErrorCount', read: Read.int },
  /** The bus-line questions for {`cardId`}. */
  getVerify: { api: 'rcard/getVerify', row: readQuestionRow },
  /** The ticked lines: true right, false wrong. */
  submitVerify: { api: 'rcard/submitVerify', read: Read.flag },
  /** Orders the check at a machine. */
  createVMOrder: { api: 'rcard/createVMOrder', read: readOrderCreated },
  /** Proof by the card held to the phone. */
  nfcVerify: { api: 'rcard/nfcVerify', read: Read.any },
  detail: { api: 'rcard/detail', read: readBoundCardRecord },
  /** The loss report's prefill. */
  preLost: { api: 'rcard/preLost', read: readBoundCardRecord },
  /** The loss report (a form). */
  lost: { api: 'rcard/lost', read: Read.any },
  progress: { api: 'rcard/progress', crypt: CRYPT_NONE, read: Read.any },
});
