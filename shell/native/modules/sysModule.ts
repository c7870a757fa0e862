import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { StandInFactory } from '../standIn';

export const sysModule: StandInFactory<'SysModule'> = ({ overlays, host, device, later }) => ({
  methods: {
    callModule(name) {
      const page = overlays.openPage({ kind: 'native', name: String(name) }, () => {
        page.remove();
        host.emit('viewWillAppear');
      });
      later(() => host.emit('viewWillDispear'));
    },
    onStartup() {},
    setFirstRead() {
      writeKept(KEEP_KEYS.isFirst, 'false');
    },
    // The browser has no status bar; the calls are recorded and that is all.
    setBlackStyle() {},
    setWhiteStyle() {},
    // The panel shows whether screenshots are allowed; the browser cannot stop them.
    enableCapture(flag) {
      device.setCapture(flag !== false);
    },
  },
});
