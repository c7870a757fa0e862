/*
 * Wires the app link, the log and the redraw signal together, then renders the panel over them.
 * The log and signal are built first because the link may attach inside its constructor, and its
 * notice callback uses both.
 */
import { createRoot } from 'react-dom/client';
import { AppLink } from './appLink';
import { LogBook } from './logBook';
import { Panel, PanelSignal } from './Panel';
import './frame.css';

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The frame page has no #${id}.`);
  return found as T;
}

const log = new LogBook();
const signal = new PanelSignal();
const link = new AppLink(element<HTMLIFrameElement>('app-frame'), (notice, run) => {
  log.take(notice, run);
  const userChanged =
    notice.kind === 'event' && (notice.name === 'loginSuccess' || notice.name === 'logoutSuccess');
  // Native and server calls, and other events, reach only the log.
  if (notice.kind === 'device' || notice.kind === 'screen' || notice.kind === 'real' || userChanged)
    signal.bump();
});
link.subscribe(() => signal.bump());

// Escape on the frame page is the phone's back key, as it is on the app page itself.
document.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  // While a page loads `shell` is null, so the key does nothing.
  link.shell?.back();
});

createRoot(element('panel')).render(<Panel link={link} log={log} signal={signal} />);
