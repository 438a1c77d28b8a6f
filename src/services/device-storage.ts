import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './device-storage-types';

export type { DeviceStorage, KeyValueStore } from './device-storage-types';

/** The device's key-value store, which every stored setting and mark goes through. */
export const deviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // A phone runs one copy of the app: nothing else changes a value under it.
  watch: (_key: string, _onChange: () => void) => () => {},
} satisfies DeviceStorage;
