/*
 * Passes AsyncStorage off as a TextStorage, the default store for text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from '@/platform/TextStorage';

export const plainStorage: TextStorage = AsyncStorage;
