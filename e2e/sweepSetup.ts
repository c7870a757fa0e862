import { clearSweepFigures, printSweepFigures } from './sweepFigures';

/** Playwright's global setup: clears the sweep's figures, and answers the teardown that prints them. */
export default function setup(): () => void {
  clearSweepFigures();
  return printSweepFigures;
}
