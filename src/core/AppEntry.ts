import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { APP_KEY } from './StartupValues';

// Android and the browser start the app the same way: under its key, with the start-up values.
AppRegistry.registerComponent(APP_KEY, () => AppRoot);
