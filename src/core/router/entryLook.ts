import type { ViewStyle } from 'react-native';

/** An entry below the top stays mounted but out of sight. */
export const hiddenEntryStyle: ViewStyle = { opacity: 0 };

/** Marks an entry view with its path for whoever drives the app from outside; nothing on a phone. */
export function entryMarker(_pathname: string): object {
  return {};
}
