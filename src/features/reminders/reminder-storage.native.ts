/*
 * Hands the phone's AsyncStorage to the reminder settings as their key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/data/favorites-store';

export const reminderStorage: KeyValueStore = AsyncStorage;
