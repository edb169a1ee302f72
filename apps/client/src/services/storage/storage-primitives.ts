import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure-store';
import { userRecordStore } from '../../platform/user-record-store';

import { createStoragePrimitives } from './create-storage-primitives';

/** The platform's key-value store of texts, for everything but the session. */
export const plainStorage = createStoragePrimitives(AsyncStorage);

/** The platform's secure credential store, for the authorization tokens. */
export const secureStorage = createStoragePrimitives(secureStore);

/** Where the signed-in user's record lives, beside the tokens. */
export const userRecordStorage = createStoragePrimitives(userRecordStore);

export const _storeData = plainStorage.store;
export const _getData = plainStorage.get;
export const _removeData = plainStorage.remove;
