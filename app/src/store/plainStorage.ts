import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './TextStorage';

export const plainStorage: TextStorage = AsyncStorage;
