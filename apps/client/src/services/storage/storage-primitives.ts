import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure-store';

import { createStoragePrimitives } from './create-storage-primitives';

/** The platform's key-value store of texts, for everything but the tokens. */
export const plainStorage = createStoragePrimitives(AsyncStorage);

/** The platform's secure credential store, for the authorization tokens. */
export const secureStorage = createStoragePrimitives(secureStore);

export const _storeData = plainStorage.store;
export const _getData = plainStorage.get;
export const _removeData = plainStorage.remove;
