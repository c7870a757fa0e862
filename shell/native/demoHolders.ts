/** A user record as the shell's login hands it to the app. */
export interface DemoHolder {
  account: string;
  head: string;
  hash: string;
  id: string;
  qrAccount: string;
  needsPwd: boolean;
}

/** What the login page says under each holder. */
const NOTES = ['已开通乘车码，免密乘车', '尚未开通乘车码', '已开通乘车码，乘车需支付密码'];

/**
 * The holders one can log in as; the first is the default. Avatars are served
 * by the shell itself, so `head` is an address on the page's origin.
 */
export function demoHolders(origin: string): DemoHolder[] {
  return [
    {
      account: '13812345678',
      head: `${origin}/avatars/holder-1.svg`,
      hash: '5f2b8c1e9a7d4036',
      id: '100231',
      qrAccount: '8800100231',
      needsPwd: false,
    },
    {
      account: '15987654321',
      head: `${origin}/avatars/holder-2.svg`,
      hash: 'c41d7e0b3a9f6258',
      id: '100587',
      qrAccount: '',
      needsPwd: false,
    },
    {
      account: '18600001234',
      head: `${origin}/avatars/holder-3.svg`,
      hash: '9e06a3d5f1c87b24',
      id: '100942',
      qrAccount: '8800100942',
      needsPwd: true,
    },
  ];
}

export function holderNote(index: number): string {
  return NOTES[index] ?? '';
}

/** Each demo holder's Tolva cards, by account: what the card selector offers. */
export const HOLDER_CARDS: Readonly<Record<string, readonly string[]>> = {
  '13812345678': ['31000123', '3100045678', '310012345'],
  '15987654321': ['31007890', '3100201234'],
  '18600001234': ['3100998877', '31005566'],
};

/** The card a tap on the panel holds to the phone when nobody has chosen one. */
export const DEFAULT_NFC_CARD = '31000123';

/** The payment password of every demo holder: six digits without a 0, as the app's keypad types them. */
export const DEMO_PAY_PASSWORD = '135792';
