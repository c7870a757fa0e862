import type { StandInFactory } from '../standIn';
import { textOf } from '../values';

export const HANDLED_SELF_TEXT = '卡片已由系统处理';

/**
 * The NFC reader: the panel's "tap card" holds a card to the phone, and
 * `readCard` answers the card on the reader (before the run's first tap, the
 * next one tapped). A write shows what was written and answers nothing.
 */
export const nfcModule: StandInFactory<'NfcModule'> = ({ overlays, device, later }) => ({
  methods: {
    handleSelf() {
      overlays.banner(HANDLED_SELF_TEXT);
    },
    readCard(answer) {
      device.readCard((cardNumber) => later(() => answer(cardNumber)));
    },
    isAvailable(answer) {
      const available = device.state.nfcAvailable;
      later(() => answer(available));
    },
    recharge(_tyId, cardId, fee) {
      const page = overlays.openPage({ kind: 'nfcWrite', cardId: textOf(cardId), fee }, () => page.remove());
    },
  },
});
