import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage/memory';

/** The login values the phone keeps: the session cookie and binding in the secure store, the rest plain. */
export async function storedValues() {
  return {
    token: await secureStorage.getItem('token'),
    abcAxis: await secureStorage.getItem('abcAxis'),
    number: await AsyncStorage.getItem('number'),
    userData: await AsyncStorage.getItem('userData'),
  };
}
