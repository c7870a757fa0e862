import { NetpotPaths } from '../netpot/paths';

/** The outlet list filtered to the Vimsa points (outlet kind 4), where a paid top-up can also be written onto the card. */
export const VIMSA_POINTS_PATH = NetpotPaths.view.build({ type: 4 });
