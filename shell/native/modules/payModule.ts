import type { PageHandle, PaySheetOrder, PaySheetOutcome } from '../../overlays/store';
import { Payments } from '../../server/payments';
import { CLIENT_PAY_ERROR, CLIENT_PAY_SUCCESS, GET_ORDER_INFO_ERROR, PAY_CANCEL } from '../payment';
import type { ShellContext, StandInFactory } from '../standIn';
import { isRecord, numberOf, textOf } from '../values';

export const PLACING_ORDER_TEXT = '正在下单...';

const OUTCOME_CODES: Record<PaySheetOutcome, number> = {
  paid: CLIENT_PAY_SUCCESS,
  cancelled: PAY_CANCEL,
  failed: CLIENT_PAY_ERROR,
};

function codesOf(payTypes: unknown): number[] {
  return Array.isArray(payTypes) ? payTypes.map(numberOf).filter((n): n is number => n !== undefined) : [];
}

/** The order an order-placing call answered: its `order_id` (or `orderId`) and `fee`. */
function placedOrder(
  result: unknown,
  data: Record<string, unknown>,
): { orderId: string; fee: unknown } | null {
  const record = isRecord(result) ? result : {};
  const orderId = textOf(record.order_id) || textOf(record.orderId) || textOf(result);
  if (!orderId) return null;
  return { orderId, fee: record.fee ?? data.fee };
}

/** A pay flow opened by `create`: its channels and the one chosen. */
interface PayFlow {
  name: string;
  payTypes: number[];
  index: number;
}

/**
 * The shell's pay screen. `pay` shows a server-made order; a flow (`create`,
 * `setIndex`, `call`) first places the order through the simulated server and
 * then shows it. The sheet answers paid (5), cancelled (1, also back) or
 * failed (6); a failed order placing answers 2. `destroy` closes what is open
 * and drops the answers still to come.
 */
export const payModule: StandInFactory<'PayModule'> = (context: ShellContext) => {
  const { overlays, server, later } = context;
  let flow: PayFlow | null = null;
  let sheet: PageHandle | null = null;
  // Bumped by destroy, so an order that is placed after it shows no sheet.
  let generation = 0;

  function showSheet(order: PaySheetOrder, answer: (code: number, info: unknown) => void): void {
    sheet?.remove();
    const settle = (outcome: PaySheetOutcome) => {
      if (outcome === 'paid') Payments.paid(order.orderId);
      page.remove();
      if (sheet === page) sheet = null;
      answer(OUTCOME_CODES[outcome], { orderId: order.orderId });
    };
    const page = overlays.openPage({ kind: 'pay', order, onOutcome: settle }, () => settle('cancelled'));
    sheet = page;
  }

  return {
    methods: {
      pay(orderId, fee, kind, payTypes, answer) {
        showSheet(
          { orderId: textOf(orderId), fee, kind: textOf(kind), payTypes: codesOf(payTypes), chosen: 0 },
          answer,
        );
      },
      getPayInfo(answer) {
        later(() => answer({}));
      },
      create(name, payTypes) {
        flow = { name: textOf(name), payTypes: codesOf(payTypes), index: 0 };
      },
      setIndex(position) {
        const index = numberOf(position);
        if (flow && index !== undefined) flow.index = index;
      },
      call(api, data, answer) {
        const body = isRecord(data) ? data : {};
        const placing = generation;
        const stopWaiting = overlays.wait(PLACING_ORDER_TEXT);
        server.call(
          { api: textOf(api), data: body, timeoutMs: 5000, cachePolicy: 0 },
          (result) => {
            stopWaiting();
            if (placing !== generation) return;
            const order = placedOrder(result, body);
            if (!order) {
              answer(GET_ORDER_INFO_ERROR, { error: '订单信息有误' });
              return;
            }
            const current = flow ?? { name: '', payTypes: [], index: 0 };
            showSheet(
              { ...order, kind: current.name, payTypes: current.payTypes, chosen: current.index },
              answer,
            );
          },
          (text, level) => {
            stopWaiting();
            if (placing === generation) answer(GET_ORDER_INFO_ERROR, { error: text, level });
          },
        );
      },
      destroy() {
        generation += 1;
        flow = null;
        sheet?.remove();
        sheet = null;
      },
    },
  };
};
