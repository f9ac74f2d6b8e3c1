/*
 * Brings the state that tests share back to its start: the fake server's record, scripted picks,
 * the app's module state and both stores. Since setup.tsx awaits it before each test, a token is
 * stored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAlerts } from '../core/alerts';
import { forgetMemberRecord } from '../core/memberRecord';
import { resetRootState } from '../core/rootStore';
import { setLang } from '../core/texts';
import { resetVersionGate } from '../core/versionGate';
import { forgetRequests, received } from './fakeServer';
import { resetPicker } from './picker';

export async function resetAll(): Promise<void> {
  received.length = 0;
  forgetRequests();
  resetPicker();
  clearAlerts();
  resetRootState();
  forgetMemberRecord();
  setLang('en');
  resetVersionGate();
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
  secure.__values.clear();
}
