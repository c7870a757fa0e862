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
  /** The menus' positions; the menus are made afresh with them when `menus` changes. */
  categoryIndex: number;
  distanceIndex: number;
  menus: number;
  /** The list has something to load: false for an around-me search until its position arrives. */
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
    menus: 0,
    live: !around,
  };
  return { state, askPosition: around };
}

/** A position answer: with a fix the search gains it (and a radius chosen meanwhile); without, nothing changes. */
export function withPosition(state: ResultState, fix: PositionFix): ResultStep {
  const pending = state.pending;
  if (!isFix(fix) || fix.lat === 0 || fix.lng === 0) {
    // A radius chosen while waiting is dropped: the menu goes back to what the list shows.
    if (pending === undefined) return { state, toast: '定位失败' };
    const back: ResultState = {
      ...state,
      pending: undefined,
      distanceIndex: distanceIndex(state.query.distance),
      menus: state.menus + 1,
    };
    return { state: back, toast: '定位失败' };
  }
  const distance = pending === undefined ? state.query.distance : pending;
  const query: ShopQuery = { ...state.query, distance, lat: String(fix.lat), lng: String(fix.lng) };
  return { state: held(state, query, { pending: undefined, distanceIndex: distanceIndex(distance) }) };
}

/**
 * A category chosen: the list reloads with it. A search without a position
 * loses its radius, since there is no centre to measure it from.
 */
export function chooseCategory(state: ResultState, type: number): ResultStep {
  if (hasPosition(state.query) || state.query.distance == null) {
    return { state: held(state, { ...state.query, type }, { categoryIndex: type }) };
  }
  const query: ShopQuery = { ...state.query, type, distance: null };
  return {
    state: held(state, query, {
      categoryIndex: type,
      distanceIndex: 0,
      pending: undefined,
      menus: state.menus + 1,
    }),
  };
}

/** A radius chosen: applied at once with a position, else once the position asked for arrives. */
export function chooseDistance(state: ResultState, index: number): ResultStep {
  const distance = distanceAt(index);
  if (hasPosition(state.query)) {
    return { state: held(state, { ...state.query, distance }, { distanceIndex: index }) };
  }
  return { state: { ...state, pending: distance, distanceIndex: index }, askPosition: true };
}
