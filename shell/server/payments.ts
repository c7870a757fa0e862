import { areaState } from './areaState';

/**
 * The payments the pay screen completed, as the payment channel tells the
 * server of them: an area whose orders are paid without a call of the app's
 * own (a discount card's purchase) reads here whether its order was paid.
 */
const store = areaState<{ paid: string[] }>('payments', () => ({ paid: [] }));

export const Payments = {
  /** The channel's notice that `orderId` was paid. */
  paid(orderId: string): void {
    if (orderId === '') return;
    store.update((state) => {
      if (!state.paid.includes(orderId)) state.paid.push(orderId);
    });
  },
  isPaid(orderId: string): boolean {
    return store.read().paid.includes(orderId);
  },
};
