import { useSyncExternalStore } from 'react';
import type { AppLink } from './appLink';
import type { LogBook } from './logBook';
import { StatusSection } from './panel/StatusSection';
import { ProfileSection } from './panel/ProfileSection';
import { EventsSection } from './panel/EventsSection';
import { NfcSection } from './panel/NfcSection';
import { BusQrSection } from './panel/BusQrSection';
import { QrAccountSection } from './panel/QrAccountSection';
import { DeviceSection } from './panel/DeviceSection';
import { RealNameSection } from './panel/RealNameSection';
import { LogSection } from './panel/LogSection';

/** Bumped whenever what the panel shows of the app page may have changed. */
export class PanelSignal {
  /**
   * Grows by one per bump and is never reset, so two reads differ exactly when a bump happened
   * between them. That is what lets React detect a change.
   */
  private count = 0;
  /**
   * Being a set, it holds a function subscribed twice once, and the first unsubscribe then removes
   * it for both.
   */
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.count;
  }

  /**
   * An arrow property rather than a method: useSyncExternalStore receives it detached from the
   * object, so `this` has to be bound. The function also stays the same for the object's life,
   * which keeps React from unsubscribing and subscribing again on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  bump(): void {
    // The count has to change before the listeners run. React's listener compares the new snapshot
    // with the last one and would skip the render if the number were still the old one.
    this.count += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The control panel beside the phone: it drives the app page only through its `window.shell`. */
export function Panel({ link, log, signal }: { link: AppLink; log: LogBook; signal: PanelSignal }) {
  useSyncExternalStore(signal.subscribe, () => signal.version);
  const { shell, ready } = link;
  // The server's kept states come with the app's readiness: their sections wait for it.
  const kept = ready ? shell : null;
  return (
    <div className="panel">
      <div className="panel-column">
        <StatusSection shell={shell} ready={ready} />
        <ProfileSection shell={shell} />
        <EventsSection shell={shell} />
      </div>
      <div className="panel-column">
        <NfcSection shell={shell} />
        <BusQrSection shell={shell} />
        <QrAccountSection shell={kept} />
        <DeviceSection shell={shell} />
        <RealNameSection shell={kept} />
      </div>
      <div className="panel-column panel-column-log">
        <LogSection log={log} />
      </div>
    </div>
  );
}
