import { serverStates } from '../server/states';
import type { AssembledShell, ShellSetup } from './shellParts';
import { assembleParts } from './shellParts';
import { statesAtOnce } from './serverStates';

export type { AssembledShell, ShellSetup } from './shellParts';

/** Puts the shell's parts together, the server's kept states with them: every part there at once. */
export function assembleShell(setup: ShellSetup): AssembledShell {
  return assembleParts(setup, statesAtOnce(serverStates));
}
