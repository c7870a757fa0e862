/** The codes of `MessageRecord.type`. */
export const MessageType = {
  /** The account was logged in on another device. */
  LOGIN_ELSEWHERE: 1,
  /** The account's real-name verification passed. */
  REAL_NAME_PASSED: 101,
  REAL_NAME_102: 102,
  REAL_NAME_107: 107,
  REAL_NAME_108: 108,
  /** About one bound card. */
  CARD_103: 103,
  CARD_104: 104,
  CARD_105: 105,
  CARD_106: 106,
  /** About the bound cards. */
  CARDS_109: 109,
  CARDS_110: 110,
  CARDS_111: 111,
  /** Has its own pictures in the message center; opens nothing. */
  NOTICE_120: 120,
  /** About bus-QR rides. */
  QR_RIDES: 201,
  /** About the bus-QR account. */
  QR_ACCOUNT_202: 202,
  QR_ACCOUNT_203: 203,
  /** About e-invoices. */
  INVOICE_302: 302,
  INVOICE_303: 303,
  /** Invoicing failed. */
  INVOICE_FAILED: 304,
} as const;
