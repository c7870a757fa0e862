/*
 * Declares the personal center's address for the router to use.
 */
import { path } from '../core/router/Path';

export const PersonalPaths = {
  center: path('/personal/center'),
} as const;
