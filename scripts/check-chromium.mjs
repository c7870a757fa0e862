/*
 * Ends with exit code 1 and an install hint when findChromium returns nothing.
 */
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    "No chromium found: the end-to-end tests drive the machine's own chromium.\n" +
      'Install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
