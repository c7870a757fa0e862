/*
 * Holds the message screens' route, the fixed path /msgenter.
 */
import { path } from '../core/router/Path';

export const MessagePaths = {
  center: path('/msgenter'),
} as const;
