/*
 * Plays the phone's language setting with a plain object and checks which side wins when it and
 * the app disagree. The verdict rests on three values: the stored choice, what the settings hold,
 * and what the app last wrote there. The modules are loaded once for all cases, so beforeEach
 * resets only the storage and the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_USER_LANGUAGE } from './config';

// The phone's per-app language setting, as Android 13 keeps it.
const mockPhone: { has: boolean; app: string | null; refuses: boolean } = { has: true, app: null, refuses: false };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with mock. The functions read mockPhone when called, so each case can change it
// after the modules are loaded.
jest.mock('./platform/systemLanguage', () => ({
  hasSystemAppLanguage: () => mockPhone.has,
  systemAppLanguage: () => mockPhone.app,
  setSystemAppLanguage: (tag: string) => {
    if (mockPhone.refuses) return false;
    mockPhone.app = tag;
    return true;
  },
}));

// The screens' setup has loaded the language modules already: these are fresh ones that see the phone.
type Modules = typeof import('./languageInStep') & typeof import('./language') & typeof import('./texts');
let m: Modules;
jest.isolateModules(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = { ...require('./texts'), ...require('./languageInStep'), ...require('./language') };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
/**
 * The assertion is needed because TypeScript does not see that the callback above has already
 * assigned m.
 */
const {
  KEY_SYSTEM_LANGUAGE,
  inStepAtStart,
  changedWhileAway,
  writeToSystem,
  chooseLanguage,
  restoreLanguage,
  currentLang,
} = m!;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockPhone, { has: true, app: null, refuses: false });
});

describe('the app language and the phone settings', () => {
  it.each([
    // stored choice, settings, what the app last wrote there -> start in, settings after
    ['a first start writes the choice there', 'hi', null, null, 'hi', 'hi'],
    ['no choice yet and nothing there: English, nothing written', null, null, null, null, null],
    ['changed in the settings: taken', 'en', 'hi', 'en', 'hi', 'hi'],
    ['set there before the app ever wrote: taken', 'en', 'hi', null, 'hi', 'hi'],
    ['both the same: kept', 'hi', 'hi', 'hi', 'hi', 'hi'],
    ['set back to the phone language there: the app keeps its own, writes nothing', 'hi', null, 'hi', 'hi', null],
  ] as const)('%s', async (_case, stored, app, written, startIn, after) => {
    mockPhone.app = app;
    // Left unset, the key stands for an app that never wrote to the settings. With settings 'hi'
    // and written 'en' the two differ, so 'hi' wins over the stored 'en'; with settings null and
    // written 'hi', the member has gone back to the phone's language and nothing is written.
    if (written) await AsyncStorage.setItem(KEY_SYSTEM_LANGUAGE, written);
    expect(await inStepAtStart(stored)).toBe(startIn);
    expect(mockPhone.app).toBe(after);
  });

  it('after "the phone language" there, a later start does not write it back; a choice in the app does', async () => {
    await AsyncStorage.setItem(KEY_SYSTEM_LANGUAGE, 'hi');
    // This start replaces the kept 'hi' with the phone marker; the next one finds the marker and
    // so leaves the settings empty. writeToSystem does not look at the marker, so a choice in the
    // app overwrites it.
    await inStepAtStart('hi');
    expect(await inStepAtStart('hi')).toBe('hi');
    expect(mockPhone.app).toBeNull();
    await writeToSystem('en');
    expect(mockPhone.app).toBe('en');
  });

  it('a change made there while the app was away is seen once on coming back', async () => {
    await writeToSystem('en');
    expect(await changedWhileAway()).toBeNull();
    mockPhone.app = 'hi';
    expect(await changedWhileAway()).toBe('hi');
    // Reading the change also recorded 'hi' as the last written value, so the two now match and it
    // is not reported twice.
    expect(await changedWhileAway()).toBeNull();
  });

  it('a phone that refuses the write is asked again at the next start', async () => {
    mockPhone.refuses = true;
    await writeToSystem('hi');
    // The record must stay empty after a refusal: a kept 'hi' beside empty settings would read as
    // a return to the phone's language, and the next start would not write.
    expect(await AsyncStorage.getItem(KEY_SYSTEM_LANGUAGE)).toBeNull();
    mockPhone.refuses = false;
    await inStepAtStart('hi');
    expect(mockPhone.app).toBe('hi');
  });

  it('where the phone keeps no app language, nothing is read or written', async () => {
    mockPhone.has = false;
    // A differing value is planted so that reading it despite has being false would show up as
    // 'hi'.
    mockPhone.app = 'hi';
    expect(await inStepAtStart('en')).toBe('en');
    expect(await changedWhileAway()).toBeNull();
    expect(await AsyncStorage.getItem(KEY_SYSTEM_LANGUAGE)).toBeNull();
  });

  it('the start takes the settings language and keeps it as the choice; a choice in the app goes there', async () => {
    await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'en');
    await AsyncStorage.setItem(KEY_SYSTEM_LANGUAGE, 'en');
    mockPhone.app = 'hi';
    // No Hindi fetch was provided to these modules, so 'hi' is taken without waiting.
    await restoreLanguage();
    expect(await AsyncStorage.getItem(KEY_USER_LANGUAGE)).toBe('hi');
    await chooseLanguage('en');
    expect([currentLang(), mockPhone.app]).toEqual(['en', 'en']);
  });
});
