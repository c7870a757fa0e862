import { path } from '../core/router/Path';

/** The partner web pages. */
export const WebPaths = {
  pingan: path('/pingan'),
  corvane: path('/corvane'),
  ticket: path('/ticket'),
  ticketUrl: path('/ticketurl'),
  greenTravel: path('/greentravel'),
} as const;
