/*
 * Plays login and logout against the demo holders. A pick on the login page closes it, answers
 * true, keeps the holder's record and then emits the events; closing the page answers false and
 * keeps nothing. A scripted login reaches the same keep-and-emit step without a page.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { DemoHolder } from '../demoHolders';
import { holderNote } from '../demoHolders';
import type { ShellContext, StandInFactory } from '../standIn';
import { asCallback } from '../standIn';

/** The shell has logged `holder` in: it keeps the record for the next start and tells the app. */
function loggedIn({ host }: ShellContext, holder: DemoHolder): void {
  const json = JSON.stringify(holder);
  // Written before the event because `emit` runs its listeners synchronously: one that reads the
  // kept user already finds this holder.
  writeKept(KEEP_KEYS.user, json);
  host.emit('loginSuccess', { json });
}

export const accountModule: StandInFactory<'AccountModule'> = (context) => ({
  methods: {
    login(answer) {
      const { overlays, host, holders, later } = context;
      const page = overlays.openPage(
        {
          kind: 'login',
          choices: holders.map((h, i) => ({ account: h.account, head: h.head, note: holderNote(i) })),
          // `index` counts in `holders`, since the choices are mapped from it in the same order.
          onPick: (index) => {
            page.remove();
            answer(true);
            loggedIn(context, holders[index]);
            host.emit('viewWillAppear');
          },
        },
        () => {
          page.remove();
          answer(false);
          host.emit('viewWillAppear');
        },
      );
      later(() => host.emit('viewWillDispear'));
    },
    logout() {
      writeKept(KEEP_KEYS.user, null);
      context.later(() => context.host.emit('logoutSuccess'));
    },
    save(user) {
      writeKept(KEEP_KEYS.user, JSON.stringify(user));
    },
  },
  scripted: {
    // A scripted success logs in the default holder without showing the login page.
    login(values, args) {
      // Only the boolean true succeeds; a scripted 1 or 'true' answers false.
      const ok = values[0] === true;
      context.later(() => {
        asCallback(args[0])(ok);
        if (ok) loggedIn(context, context.holders[0]);
      });
    },
  },
});
