// React Native code reaches the global object as `global` (its animations, for
// one, cancel their frames through it); a browser has no such name. Imported
// first, so it is in place before any of that code is evaluated.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

export {};
