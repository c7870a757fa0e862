import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Interactions } from '../core/Interactions';
import type { ServerCall } from '../core/ServerCall';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { renderError, renderLoading } from '../widget/ApiListViews';
import type { OrderRecord } from './OrderRecord';
import { OrderStatus_SubmitError, OrderStatus_Submiting, OrderStatus_Success } from './OrderStatus';

export const ILLEGAL_STATUS_TEXT = '非法订单状态';
/** The server's word for "not known yet, ask again". */
export const ASK_AGAIN_TEXT = 'io';
/** A catalogue's entry for the question how an order stands, {`id`}: its answer read as the order's record. */
export type OrderQueryCall = ServerCall<OrderRecord | null> & {
  readonly read: (raw: unknown) => OrderRecord | null;
};

/** The pending answer that makes this many counts as a failed top-up. */
const PENDING_LIMIT = 2;

interface OrderResultState {
  /** The record to draw; absent while the result is not known. */
  order?: OrderRecord;
  /** The text of a network or server failure. */
  error?: string;
  isNetworkError: boolean;
}

/** What a result screen draws from, and the retry its error view's tap runs. */
export interface OrderResult extends OrderResultState {
  /** Back to the waiting view and ask again; the count of pending answers stays. */
  reloadWithStatus(): void;
}

/**
 * The order-result rule: how a result screen turns the answers of its query
 * into the result it shows.
 */
class OrderResultQuery {
  // Counts for the screen's whole life: an ask again from the error view does
  // not give a pending order a fresh pair of chances.
  private pending = 0;

  constructor(
    private readonly screen: Screen<OrderResultState>,
    private readonly call: OrderQueryCall,
    private readonly id: string,
  ) {}

  readonly load = (): void => {
    Api.api({
      ...this.call,
      data: { id: this.id },
      success: this._success,
      message: this._message,
      error: this._error,
    });
  };

  readonly reloadWithStatus = (): void => {
    this.screen.merge({ order: undefined, error: undefined });
    this.load();
  };

  private readonly _success = (record: OrderRecord | null): void => {
    if (this.screen.closed) return;
    const status = record?.status;
    if (status === OrderStatus_Submiting) {
      this.addRetry();
    } else if (record && (status === OrderStatus_Success || status === OrderStatus_SubmitError)) {
      Interactions.runAfter(() => this.screen.merge({ order: record }));
    } else {
      // The waiting view stays; the holder leaves by back.
      A.alert(ILLEGAL_STATUS_TEXT);
    }
  };

  private readonly _message = (text: string): boolean => {
    if (this.screen.closed) return true;
    if (text === ASK_AGAIN_TEXT) this.addRetry();
    else A.alert(text, () => Api.goBack());
    return true;
  };

  private readonly _error = (text: string, isNetwork: boolean): boolean => {
    this.screen.merge({ error: text, isNetworkError: isNetwork });
    return true;
  };

  private addRetry(): void {
    this.pending += 1;
    if (this.pending < PENDING_LIMIT) this.load();
    else this.screen.merge({ order: { status: OrderStatus_SubmitError } });
  }
}

/**
 * Makes `call` with {`id`} to ask how an order stands, once the screen has first
 * drawn: one pending answer (status 11 or the message "io") brings one more
 * ask at once, the second counts as failed (a record of status 12 alone).
 * Statuses 1 and 12 become `order` once running interactions have finished;
 * any other status is alerted and the waiting view stays. Other messages are
 * alerted and then the screen goes back; network and server failures become
 * `error`, for the error view.
 */
export function useOrderResult(call: OrderQueryCall, id: string | undefined): OrderResult {
  const [state, screen] = useScreen<OrderResultState>({ isNetworkError: false });
  const [query] = useState(() => new OrderResultQuery(screen, call, id ?? ''));
  useEffect(() => {
    query.load();
  }, [query]);
  return { ...state, reloadWithStatus: query.reloadWithStatus };
}

export interface OrderResultViews {
  success: (order: OrderRecord) => ReactNode;
  failed: (order: OrderRecord) => ReactNode;
}

/**
 * What a result screen shows, decided afresh on every draw: the view for the
 * order's status (1 success, 12 failed, any other nothing), else the error
 * view, else the waiting spinner.
 */
export function drawOrderResult(result: OrderResult, views: OrderResultViews): ReactNode {
  const { order, error } = result;
  if (order) {
    if (order.status === OrderStatus_Success) return views.success(order);
    if (order.status === OrderStatus_SubmitError) return views.failed(order);
    return null;
  }
  if (error !== undefined) return renderError(error, result.isNetworkError, result);
  return renderLoading();
}
