import { createAsyncStorage } from '@react-native-async-storage/async-storage';

// The app's own database on the phone; nothing is read until the first call,
// so a shell without the storage module fails only the calls, as rejections.
const storage = createAsyncStorage('tolva');

/** The device's key-value store: text values under text keys, kept between runs. */
export class DeviceStore {
  /** The text under `key`, or null when there is none. */
  static getItem(key: string): Promise<string | null> {
    return storage.getItem(key);
  }

  static setItem(key: string, value: string): Promise<void> {
    return storage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return storage.removeItem(key);
  }
}
