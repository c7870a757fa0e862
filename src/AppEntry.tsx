import { AppRegistry } from 'react-native';
import { AppRoot } from './core/AppRoot';
import type { StartupValues } from './core/StartupValues';
import { APP_KEY } from './core/StartupValues';
import { appRoutes } from './appRoutes';

function TolvaApp(values: StartupValues) {
  return <AppRoot {...values} routes={appRoutes} />;
}

// Android and the browser start the app the same way: under its key, with the start-up values.
AppRegistry.registerComponent(APP_KEY, () => TolvaApp);
