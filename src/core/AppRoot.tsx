import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Account, parseUserRecord } from './Account';
import { Api } from './Api';
import { Position } from './Position';
import { subscribeRootEvents } from './rootEvents';
import type { MessageRouteTable } from './MessageRoutes';
import { MessageRoutes } from './MessageRoutes';
import type { RouteDef } from './router/ScreenProps';
import { StackHost } from './router/StackHost';
import type { StartupValues } from './StartupValues';

/** Takes the shell's start-up values into the frame's slots. */
export function applyStartupValues(values: StartupValues): void {
  if (values.json !== undefined && values.json !== null && values.json !== '') {
    Account.user = parseUserRecord(values.json);
  }
  Api.isFirst = values.isFirst === true;
  Api.nfc = values.nfc === true;
  Api.imageUrl = typeof values.imageUrl === 'string' ? values.imageUrl : '';
  Api.version = typeof values.version === 'string' ? values.version : '';
}

/** The app's routes as the root is given them. */
export interface AppRoutes {
  /** The first screen's routes: drawn at once. */
  readonly first: readonly RouteDef[];
  /** Every route, the first screen's among them, and where messages lead: asked for once the first screen is drawn. */
  load(): Promise<{ table: readonly RouteDef[]; messages: MessageRouteTable }>;
}

/**
 * The first thing the shell starts and the last to go: start-up values into
 * the slots, the native events subscribed before any screen exists, the
 * phone's position asked for once, then the screen stack, which takes the
 * rest of the routes and where messages lead once its first screen is drawn.
 */
export function AppRoot({ routes, ...props }: StartupValues & { routes: AppRoutes }) {
  // Made during the first render, not in an effect: a screen's effects run
  // before its parents', and the root must hear each event first.
  const [unsubscribe] = useState(() => {
    applyStartupValues(props);
    const drop = subscribeRootEvents();
    // Asked once per run; a failed fix (negative flag) is kept like any other.
    Position.getPos((fix) => {
      Api.pos = fix;
    });
    return drop;
  });
  useEffect(() => unsubscribe, [unsubscribe]);
  const [whole] = useState(
    () => () =>
      routes.load().then(({ table, messages }) => {
        MessageRoutes.install(messages);
        return table;
      }),
  );

  return (
    <View style={styles.root}>
      <StackHost table={routes.first} whole={whole} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
