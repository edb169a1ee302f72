import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecordStore } from './types';

/** Android and iOS: the app's key-value store, where earlier versions kept the record too. */
export const userRecordStore: UserRecordStore = AsyncStorage;
