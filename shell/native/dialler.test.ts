/*
 * Drives the dialler through a fully assembled shell: a call to the host's `dial` must reach both
 * the native call log and the overlays, and the shell's back must close the page again.
 */
import { assembleShell } from '../app/assemble';
import { readRunValues } from '../app/startValues';

function setUp() {
  return assembleShell({
    run: readRunValues('', 'http://shell.test'),
    origin: 'http://shell.test',
    appRoot: document.createElement('div'),
    restart() {},
  });
}

beforeEach(() => {
  sessionStorage.clear();
});

describe('the dialler', () => {
  it('shows the number it would dial, records the call, and closes on back', () => {
    const { host, shell, overlays } = setUp();
    // With `?.` a missing `dial` is skipped silently, so the recorded call below is what proves it
    // was installed.
    host.dial?.('96196');
    expect(shell.native.calls).toEqual([{ module: 'Dialler', method: 'dial', args: ['96196'] }]);
    expect(shell.overlays.current()).toEqual({ kind: 'dial', title: '拨打电话' });
    expect(overlays.state.pages.at(-1)?.content).toEqual({ kind: 'dial', number: '96196' });

    shell.back();
    expect(shell.overlays.current()).toBeNull();
  });
});
