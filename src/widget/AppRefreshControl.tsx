import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh control of the app's lists and scroll views, given as
 * their `refreshControl`:
 *
 *   <FlatList refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={refreshColors} />} />
 *
 * It takes the platform's `RefreshControl` properties (`refreshing`,
 * `onRefresh`, `colors`, `progressBackgroundColor`, `enabled`, ...). On a
 * phone it is the platform's control; in the browser, which has no native
 * pull, a downward drag that starts at the top of the scroll view calls
 * `onRefresh` (the twin beside this file).
 */
export type AppRefreshControlProps = RefreshControlProps;

export function AppRefreshControl(props: AppRefreshControlProps) {
  return <RefreshControl {...props} />;
}
