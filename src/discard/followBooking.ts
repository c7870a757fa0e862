/*
 * Turns the status of a queried booking into the next step: a notice, a question or a screen.
 * Opening the application form hands the booking over in `Api.discard`, while the purchase path
 * carries the booking as its own parameter. A null booking does nothing.
 */
import { A } from '../core/A';
import { Api } from '../core/Api';
import type { DiscardBooking } from './DiscardBooking';
import { getDiscardCardName } from './DiscardKinds';
import { DiscardPaths } from './paths';

const CONFIRMED = 0;

/** Hands the booking to the application form and opens it. */
function apply(booking: DiscardBooking): void {
  // Set before the push, since the form's path carries no booking.
  Api.discard = booking;
  Api.push(DiscardPaths.info.build());
}

/**
 * Wraps an action as a dialog callback that runs it only for button index 0; any other index does
 * nothing.
 */
function onConfirm(then: () => void) {
  return (index: number) => {
    if (index === CONFIRMED) then();
  };
}

/** What the booking query's answer leads to, by the booking's status; an unknown status leads nowhere. */
export function followBooking(booking: DiscardBooking | null): void {
  if (!booking) return;
  switch (booking.status) {
    case 0:
      apply(booking);
      return;
    case 1:
      A.alert('正在审核中，请耐心等待');
      return;
    case 2:
      A.confirm(
        '审核已经通过，您可以在线购卡',
        onConfirm(() => Api.push(DiscardPaths.buy.build(booking))),
      );
      return;
    case 3:
      A.confirm(
        `审核失败，原因为:${booking.comment ?? ''},是否重新提交资料？`,
        onConfirm(() => apply(booking)),
      );
      return;
    case 4:
      A.alert('本预约已经付款,我们会在7-10个工作日内制卡，请耐心等待发货');
      return;
    case 5:
      A.alert('本预约已经完成，请等待收货');
      return;
    case 6:
      A.alert('预约失败');
      return;
    case 7:
      A.confirm(
        {
          message: `您已经办理过${getDiscardCardName(booking)}，请确认是否补办一张新卡`,
          ok: '补办卡',
          cancel: '不用了',
        },
        onConfirm(() => apply(booking)),
      );
      return;
    default:
  }
}
