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

/**
 * The first thing the shell starts and the last to go: start-up values into
 * the slots and the table of where messages lead, the native events
 * subscribed before any screen exists, the phone's position asked for once,
 * then the screen stack.
 */
export function AppRoot({
  table,
  messages,
  ...props
}: StartupValues & { table: readonly RouteDef[]; messages: MessageRouteTable }) {
  // Made during the first render, not in an effect: a screen's effects run
  // before its parents', and the root must hear each event first.
  const [unsubscribe] = useState(() => {
    applyStartupValues(props);
    MessageRoutes.install(messages);
    const drop = subscribeRootEvents();
    // Asked once per run; a failed fix (negative flag) is kept like any other.
    Position.getPos((fix) => {
      Api.pos = fix;
    });
    return drop;
  });
  useEffect(() => unsubscribe, [unsubscribe]);

  return (
    <View style={styles.root}>
      <StackHost table={table} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
