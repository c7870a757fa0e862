import type { StandInFactory } from '../standIn';
import { textOf } from '../values';

export const HANDLED_SELF_TEXT = '卡片已由系统处理';

/**
 * The NFC reader: the panel's "tap card" holds a card to the phone, and
 * `readCard` answers the card on the reader (before the run's first tap, the
 * next one tapped). A write waits for the card to be held to the phone,
 * shows what was written and answers nothing.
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
      const card = textOf(cardId);
      const page = overlays.openPage(
        { kind: 'nfcWrite', cardId: card, fee, state: 'waiting', tapped: null },
        () => {
          device.awaitWrite(null);
          page.remove();
        },
      );
      // The write is done when the card is held to the phone, not before;
      // another card is refused and the write waits on.
      const take = (tapped: string) => {
        const written = card === '' || tapped === card;
        page.update({
          kind: 'nfcWrite',
          cardId: card,
          fee,
          state: written ? 'written' : 'otherCard',
          tapped,
        });
        if (!written) wait();
      };
      const wait = () => device.awaitWrite({ card, take });
      wait();
    },
  },
});
