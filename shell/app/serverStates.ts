import type { QrAccounts } from '../server/qrAccounts';
import type { realReviews } from '../server/realReview';

/** What the simulated server keeps of the holders that the shell's own interface reads and changes. */
export interface ServerStates {
  realReviews: typeof realReviews;
  qrAccounts: typeof QrAccounts;
}

/** Where the shell finds the server's kept states: there at once, or once their code has come. */
export interface StatesSource {
  /** The states when their code is there, else undefined. */
  now(): ServerStates | undefined;
  /** The states, their code loaded the first time; later calls answer the same. */
  load(): Promise<ServerStates>;
  /** Runs `run` once the states are there (at once when they are), without loading them. */
  onLoad(run: (states: ServerStates) => void): void;
}

/** States whose code came with the shell's own. */
export function statesAtOnce(states: ServerStates): StatesSource {
  return { now: () => states, load: () => Promise.resolve(states), onLoad: (run) => run(states) };
}

/**
 * States whose code loads with the first `load`, not with the page: the app's
 * first screen needs none of it. A failed load is tried again on the next call.
 */
export function statesLater(load: () => Promise<ServerStates>): StatesSource {
  let states: ServerStates | undefined;
  let loading: Promise<ServerStates> | undefined;
  let waiting: ((states: ServerStates) => void)[] = [];
  return {
    now: () => states,
    onLoad(run) {
      if (states) run(states);
      else waiting.push(run);
    },
    load() {
      loading ??= load().then(
        (loaded) => {
          states = loaded;
          const runs = waiting;
          waiting = [];
          for (const run of runs) run(loaded);
          return loaded;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}

/** The states for a use that cannot wait: before their code has come, the shell says to wait for `ready()`. */
export function statesNow(source: StatesSource): ServerStates {
  const states = source.now();
  if (!states) throw new Error("The server's states are not loaded yet: await shell.ready() first.");
  return states;
}

/** Runs `run` with the states: at once when their code is there, else once it has come. */
export function withStates(source: StatesSource, run: (states: ServerStates) => void): void {
  const states = source.now();
  if (states) run(states);
  else void source.load().then(run);
}
