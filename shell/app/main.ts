import './platformGlobals';
import { AppRegistry } from 'react-native';
import { NATIVE_HOST_KEY } from '../../src/core/native/NativeModuleTypes';
import { APP_KEY } from '../../src/core/StartupValues';
import { nativeViews } from '../native/views/qrView';
import { mountWhenNeeded } from '../overlays/mount';
import { assembleShell } from './assemble';
import { readRunValues, runAddress } from './startValues';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The app page has no #${id}.`);
  return found;
}

const appRoot = element('app-root');
const run = readRunValues(location.search, location.origin);
const { host, overlays, shell } = assembleShell({
  run,
  origin: location.origin,
  appRoot,
  views: nativeViews,
  restart: (values) => location.replace(runAddress(location.pathname, values)),
});
mountWhenNeeded(overlays, element('shell-overlays'));
(globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] = host;
window.shell = shell;

document.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  shell.back();
});

// The app's code is loaded only now, so it finds the host in place when its modules run.
import('../../src/core/AppEntry')
  .then(() => {
    // The browser's renderer takes the element itself where a phone passes a number.
    const rootTag = appRoot as unknown as Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];
    AppRegistry.runApplication(APP_KEY, { initialProps: { ...run.startup }, rootTag });
  })
  .catch((failure: unknown) => {
    appRoot.textContent = '应用未能启动';
    console.error('应用未能启动', failure instanceof Error ? failure.message : failure);
  });
