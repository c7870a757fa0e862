import './guard';
import './platformGlobals';
import { appRoot, run } from './installHost';
import { AppRegistry } from 'react-native';
import '../../src/AppEntry';
import { APP_KEY } from '../../src/core/StartupValues';

// The order of the imports above is the order the modules run in: the check that
// the page may run here, the globals the platform expects, then the native host,
// then the app, which registers itself.
try {
  // The browser's renderer takes the element itself where a phone passes a number.
  const rootTag = appRoot as unknown as Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];
  AppRegistry.runApplication(APP_KEY, { initialProps: { ...run.startup }, rootTag });
} catch (failure: unknown) {
  appRoot.textContent = '应用未能启动';
  console.error('应用未能启动', failure instanceof Error ? failure.message : failure);
}
