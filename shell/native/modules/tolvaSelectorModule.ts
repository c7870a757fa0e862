import { HOLDER_CARDS } from '../demoHolders';
import { keptAccount } from '../session';
import type { StandInFactory } from '../standIn';

/** The logged-in holder's cards in a list; a pick answers the card number as text. */
export const tolvaSelectorModule: StandInFactory<'TolvaSelectorModule'> = ({ overlays }) => ({
  methods: {
    selectTolva(answer) {
      const account = keptAccount();
      const cards = account ? (HOLDER_CARDS[account] ?? []) : [];
      const note = !account ? '请先登录' : cards.length === 0 ? '没有可选的Tolva卡' : '';
      const page = overlays.openPage(
        {
          kind: 'tolva',
          cards,
          note,
          onPick: (cardNumber) => {
            page.remove();
            answer(cardNumber);
          },
        },
        () => page.remove(),
      );
    },
  },
});
