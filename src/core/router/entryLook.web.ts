import type { ViewStyle } from 'react-native';

// `visibility` keeps the entry's layout, and so its scroll positions, while a
// browser neither shows it nor lets a press or a screen reader reach it.
export const hiddenEntryStyle = { visibility: 'hidden' } as unknown as ViewStyle;

/** The browser shell reads the stack's paths from these marks. */
export function entryMarker(pathname: string): object {
  return { dataSet: { routePath: pathname } };
}
