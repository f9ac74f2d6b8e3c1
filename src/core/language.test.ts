/*
 * Drives the switch to Hindi through texts that come promptly, late, never, or after a newer
 * choice. Each case takes its own modules from coldStart and passes heldFetch's fetch to
 * provideHindi before any language call, since without it Hindi would count as ready at once. The
 * test then settles the recorded calls by index and reads the outcome from the same texts module
 * that the language module changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_USER_LANGUAGE } from './config';
import { COMMON_HI } from './hindi';
import type { Catalogue } from './texts';
import { drawn } from '../test/words';

// The Hindi of the first load's tables comes in its own chunk: a fresh app (its own modules, as a
// cold start has) that has not fetched it yet.
type Modules = {
  texts: typeof import('./texts');
  language: typeof import('./language');
  alerts: typeof import('./alerts');
};

/**
 * The requires share one callback, hence one registry: what language sets is what the returned
 * texts shows, and a spy on the returned alerts catches language's calls. The callback runs
 * synchronously, so modules is filled before the return.
 */
function coldStart(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      // A fresh module registry is only reached with require.
      /* eslint-disable @typescript-eslint/no-require-imports */
      texts: require('./texts'),
      language: require('./language'),
      alerts: require('./alerts'),
      /* eslint-enable @typescript-eslint/no-require-imports */
    };
  });
  return modules;
}

/** A fetch of the Hindi that the test answers (or fails) when it likes; its answer is given to core's table. */
function heldFetch({ COMMON, giveHindi }: Modules['texts']) {
  const calls: { resolve: (t: Catalogue<typeof COMMON>) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs at once, so an entry is in calls as soon as fetch returns. Giving
  // the texts to COMMON is part of the returned promise, so Hindi is in the table before the
  // loader counts as ready; a rejection skips that step and passes on.
  const fetch = jest.fn(() =>
    new Promise<Catalogue<typeof COMMON>>((resolve, reject) => void calls.push({ resolve, reject })).then((hi) =>
      giveHindi(COMMON, hi),
    ),
  );
  return { fetch, calls };
}

const HINDI = COMMON_HI;

describe("the first load's Hindi", () => {
  it('is fetched only for Hindi, and a stored Hindi shows only once it is here', async () => {
    const { texts, language } = coldStart();
    const { fetch, calls } = heldFetch(texts);
    language.provideHindi(fetch);

    await language.restoreLanguage();
    await language.chooseLanguage('en');
    expect(fetch).not.toHaveBeenCalled();

    await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'hi');
    const restored = language.restoreLanguage();
    // Awaiting restored here would sit out the start's wait, as the fetch is unanswered. One timer
    // turn lets the storage reads finish and the fetch begin, so calls[0] exists.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Nothing drawn in Hindi before its texts are here.
    expect(texts.currentLang()).toBe('en');
    calls[0].resolve(HINDI);
    await restored;
    expect(drawn([texts.currentLang(), texts.COMMON.ok, texts.COMMON.cancel], 'hi')).toEqual(['hi', 'ठीक है', 'रद्द करें']);

    // Fetched once for the app's life.
    await language.chooseLanguage('en');
    await language.chooseLanguage('hi');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('that cannot be fetched leaves English, says so in both languages, and is tried again', async () => {
    const { texts, language, alerts } = coldStart();
    const told = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { fetch, calls } = heldFetch(texts);
    language.provideHindi(fetch);

    await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'hi');
    const restored = language.restoreLanguage();
    await new Promise((r) => setTimeout(r, 0));
    calls[0].reject(new Error('offline'));
    await restored;
    // English for this start; the choice stays for the next.
    expect(texts.currentLang()).toBe('en');
    expect(await AsyncStorage.getItem(KEY_USER_LANGUAGE)).toBe('hi');

    const chosen = language.chooseLanguage('hi');
    // No pause is needed first: chooseLanguage reaches the fetch synchronously. It is a second
    // call because the failed one was forgotten.
    calls[1].reject(new Error('offline'));
    await chosen;
    expect(texts.currentLang()).toBe('en');
    expect(told).toHaveBeenCalledWith(
      texts.COMMON.error,
      expect.stringMatching(/^Hindi could not be loaded.* \/ हिन्दी/),
    );

    const again = language.chooseLanguage('hi');
    calls[2].resolve(HINDI);
    await again;
    expect(drawn([texts.currentLang(), texts.COMMON.ok], 'hi')).toEqual(['hi', 'ठीक है']);
  });

  it('slow to come lets the start go on in English and switches to Hindi when it arrives', async () => {
    // Must come before restoreLanguage, so that its 4000 ms wait is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { texts, language } = coldStart();
      const { fetch, calls } = heldFetch(texts);
      language.provideHindi(fetch);
      await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'hi');

      let started = false;
      const restored = language.restoreLanguage().then(() => (started = true));
      // 3000 ms is short of the 4000 ms wait, so the start is still held; the next 1000 ms end it
      // with the fetch unanswered.
      await jest.advanceTimersByTimeAsync(3000);
      expect(started).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      await restored;
      expect(texts.currentLang()).toBe('en');

      // The start has stopped waiting but its follow-up is still attached, and no choice was made
      // meanwhile, so the arrival switches the language.
      calls[0].resolve(HINDI);
      await jest.advanceTimersByTimeAsync(0);
      expect(texts.currentLang()).toBe('hi');
    } finally {
      jest.useRealTimers();
    }
  });

  it('arriving after the member went back to English does not switch him to Hindi', async () => {
    const { texts, language } = coldStart();
    const { fetch, calls } = heldFetch(texts);
    language.provideHindi(fetch);

    // This choice counts as 1 and the English one as 2; when the Hindi comes, 1 is no longer the
    // newest, so it is neither shown nor stored.
    const hindi = language.chooseLanguage('hi');
    await language.chooseLanguage('en');
    calls[0].resolve(HINDI);
    await hindi;
    expect(texts.currentLang()).toBe('en');
    expect(await AsyncStorage.getItem(KEY_USER_LANGUAGE)).toBe('en');
  });
});
