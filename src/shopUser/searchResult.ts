import type { PositionFix } from '../core/Position';
import { isFix } from '../core/Position';
import type { ShopDistance, ShopQuery } from './ShopQuery';
import { AROUND_DISTANCE, distanceAt, distanceIndex, hasPosition, queryData } from './ShopQuery';

/** What the result screen holds of its search. */
export interface ResultState {
  /** The search as held, completed by the screen. */
  query: ShopQuery;
  /** The list's request, made anew for each change of `query`, so that each change reloads. */
  data: Record<string, unknown>;
  /** The menus' starting positions; each menu shows its own choice after that. */
  categoryIndex: number;
  distanceIndex: number;
  /** The list has something to load: false for an around-me search until its position or a category. */
  live: boolean;
  /** A radius chosen while the search had no position: applied with the fix. */
  pending?: ShopDistance;
}

/** What the screen does next besides showing the new state. */
export interface ResultStep {
  state: ResultState;
  askPosition?: boolean;
  toast?: string;
}

function held(state: ResultState, query: ShopQuery, change: Partial<ResultState> = {}): ResultState {
  return { ...state, ...change, query, data: queryData(query), live: true };
}

/**
 * The search a path brings: an around-me one (`type` -1) becomes all
 * categories within 3000 m, waiting for the phone's position; any other is
 * listed over the whole city at once.
 */
export function openResult(given: ShopQuery): ResultStep {
  const around = given.type < 0;
  const query: ShopQuery = {
    ...given,
    type: around ? 0 : given.type,
    distance: around ? AROUND_DISTANCE : null,
  };
  const state: ResultState = {
    query,
    data: queryData(query),
    categoryIndex: query.type,
    distanceIndex: distanceIndex(query.distance),
    live: !around,
  };
  return { state, askPosition: around };
}

/**
 * A position answer: with a fix the search gains it, with the radius held or
 * the one chosen meanwhile, and the list reloads; without one nothing changes.
 */
export function withPosition(state: ResultState, fix: PositionFix): ResultStep {
  if (!isFix(fix) || fix.lat === 0 || fix.lng === 0) return { state, toast: '定位失败' };
  const pending = state.pending;
  const distance = pending === undefined ? state.query.distance : pending;
  const query: ShopQuery = { ...state.query, distance, lat: String(fix.lat), lng: String(fix.lng) };
  return { state: held(state, query, { pending: undefined }) };
}

/**
 * A category chosen: only the category changes, and the list reloads. A
 * search without a position keeps its radius, which it measures once a fix
 * arrives.
 */
export function chooseCategory(state: ResultState, type: number): ResultStep {
  return { state: held(state, { ...state.query, type }) };
}

/** A radius chosen: applied at once with a position; without one the position is asked, and the fix applies it. */
export function chooseDistance(state: ResultState, index: number): ResultStep {
  const distance = distanceAt(index);
  if (hasPosition(state.query)) return { state: held(state, { ...state.query, distance }) };
  return { state: { ...state, pending: distance }, askPosition: true };
}
