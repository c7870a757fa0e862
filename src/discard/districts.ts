import { Settings } from '../core/Settings';

/** The district codes, in the order of the names in the settings. */
export const DISTRICT_CODES: readonly string[] = ['611', '612', '613', '614', '615', '616'];
export const DISTRICT_NAMES: readonly string[] = Settings.districts;
