/*
 * Builds the table that leads from a message's type, or from one of the native shell's card
 * requests, to the route path to open. An entry pairs a group of types with a function giving the
 * path, and some entries also name a post.
 */
import { BusQrPaths } from './busqr/paths';
import type { MessageRouteTable, MessageTarget } from './core/MessageRoutes';
import { MessageType as M } from './core/MessageType';
import type { RoutePath } from './core/router/Path';
import { RealNamePaths } from './realName/paths';
import { WebPaths } from './webpages/paths';

/**
 * Wraps a path built up front in a function that takes no id, so it fits the same slot as
 * cardDetail.
 */
const fixed =
  (path: RoutePath): MessageTarget['path'] =>
  () =>
    path;

/**
 * A null or empty id gives undefined, so no detail path is built without a card.
 */
const cardDetail = (id: string | null): RoutePath | undefined =>
  id ? RealNamePaths.rCardDetail.build({ id }) : undefined;

/** Where each message type and each card request of the native shell leads. */
export const messageRoutes: MessageRouteTable = {
  messages: [
    // No route answers it: the host shows its page for an unknown path.
    [[M.LOGIN_ELSEWHERE], { path: fixed('/login') }],
    [
      [M.REAL_NAME_PASSED, M.REAL_NAME_102, M.REAL_NAME_107, M.REAL_NAME_108],
      { post: 'verify', path: fixed(RealNamePaths.overTrans.build()) },
    ],
    [[M.CARD_103, M.CARD_104, M.CARD_106], { post: 'verifyInfo', path: cardDetail }],
    [[M.CARD_105], { post: 'delivery', path: cardDetail }],
    [[M.CARDS_109, M.CARDS_110, M.CARDS_111], { post: 'delivery', path: fixed(RealNamePaths.rCard.build()) }],
    [[M.QR_RIDES], { path: fixed(BusQrPaths.busRecord.build()) }],
    [[M.QR_ACCOUNT_202, M.QR_ACCOUNT_203], { path: fixed(BusQrPaths.qrReturnUrl.build({ status: 0 })) }],
    [[M.INVOICE_302, M.INVOICE_303, M.INVOICE_FAILED], { path: fixed(WebPaths.ticketUrl.build()) }],
  ],
  cardDetail: (id) => RealNamePaths.rCardDetail.build({ id }),
  addCard: RealNamePaths.rCardMessage.build(),
  realNameState: RealNamePaths.overTrans.build(),
};
