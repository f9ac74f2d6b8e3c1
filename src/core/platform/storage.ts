import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain persistent texts (AsyncStorage is localStorage on the web).
export const storage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
