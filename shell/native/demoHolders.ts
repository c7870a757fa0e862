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
