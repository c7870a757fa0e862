import { beforeEach, jest } from '@jest/globals';
import { NativeModules } from 'react-native';
import { phoneShell } from './phoneShell';

// The shell's modules, where a phone's shell puts them: on NativeModules.
Object.assign(NativeModules, phoneShell.modules);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The app logs every call; the lane reads what it needs from the recorded calls.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
