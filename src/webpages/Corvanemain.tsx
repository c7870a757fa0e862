import { Settings } from '../core/Settings';
import { PageScreen, usePageFrame } from './PageFrame';

export const CORVANE_TITLE = 'Corvane理财';

/** The Corvane wealth service; it needs no user. */
export function Corvanemain() {
  const [state, frame] = usePageFrame(CORVANE_TITLE, Settings.corvanePage);
  return <PageScreen state={state} frame={frame} onReport={(report) => frame.takeTitle(report)} />;
}
