import { jsonParam, path } from '../core/router/Path';
import type { DiscardBooking } from './DiscardBooking';
import { readDiscardBooking } from './DiscardBooking';

/** Discount cards and their annual review. */
export const DiscardPaths = {
  main: path('/discard/main'),
  info: path('/discard/info'),
  buy: path(
    '/discard/buy/:json',
    jsonParam<DiscardBooking>(readDiscardBooking, {
      status: 2,
      type: 124000,
      savType: 0,
      cardId: '8805170012',
      idCard: '310101200805170012',
      name: '张 1/2%3?#',
    }),
  ),
  examInfo: path('/exam/info'),
} as const;
