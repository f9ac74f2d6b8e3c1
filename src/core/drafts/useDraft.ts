import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { stillReadable } from '../platform/picker';
import type { PickedFile } from '../platform/pickerTypes';
import { discardDraft, readDraft, removeDraft, stamp, writeDraft } from './store';

// Saved a moment after the member stops typing, and at once when the app goes to the background
// (where a phone may end it) or the form closes.
export const DRAFT_SAVE_MS = 400;

// Secrets never go into a draft, whatever a form hands over.
const SECRET = /pass(word|wd)|token|secret/i;
// A code by its name: "otp", "mobile_otp", "mobileOtp"; not a word that merely ends so ("spin").
const CODE = /^(otp|pin|mpin|OTP|PIN)$|_(otp|pin|OTP|PIN)$|[a-z](Otp|Pin|OTP|PIN)$/;
const isSecret = (key: string) => SECRET.test(key) || CODE.test(key);

/** A form's state as stored: dates kept as dates, secrets left out. */
export function encodeDraft(state: unknown): string {
  return JSON.stringify(state, function (this: Record<string, unknown>, key, value: unknown) {
    if (key !== '' && isSecret(key)) return undefined;
    const raw = this[key];
    return raw instanceof Date ? { $date: raw.getTime() } : value;
  });
}

export function decodeDraft(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const v = value as { $date?: unknown };
      if (typeof v.$date === 'number' && Object.keys(v).length === 1) return new Date(v.$date);
    }
    return value;
  });
}

const isPickedFile = (v: unknown): v is PickedFile =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as PickedFile).uri === 'string' &&
  typeof (v as PickedFile).name === 'string' &&
  typeof (v as PickedFile).size === 'number';

/** The names of the files a form's state holds. */
function fileNames(value: unknown, names: string[] = []): string[] {
  if (isPickedFile(value)) names.push(value.name);
  else if (Array.isArray(value)) value.forEach((v) => fileNames(v, names));
  else if (typeof value === 'object' && value !== null && !(value instanceof Date))
    Object.values(value).forEach((v) => fileNames(v, names));
  return names;
}

/** Files the platform can no longer read become null; their names are what to attach again. */
function withReadableFiles(value: unknown, lost: string[]): unknown {
  if (isPickedFile(value)) {
    if (stillReadable(value)) return value;
    lost.push(value.name);
    return null;
  }
  if (Array.isArray(value)) return value.map((v) => withReadableFiles(v, lost));
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withReadableFiles(v, lost)]));
  }
  return value;
}

// The saves still waiting for their moment, made at once when the app leaves the foreground.
const waiting = new Map<object, () => void>();
let watching = false;
function flushWhenHidden() {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') [...waiting.values()].forEach((save) => save());
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', () => [...waiting.values()].forEach((save) => save()));
  }
}

export interface Draft {
  /** The form opened with what the member had typed earlier. */
  restored: boolean;
  /** Files that were chosen but can no longer be read: the member attaches them again. */
  reattach: string[];
  /** The form was sent and accepted, or the member starts afresh: the stored draft goes. */
  discard: () => void;
}

/**
 * Keeps `state` as the member fills the form, under `formKey`, and when the form opens with a
 * draft stored, hands it to `restore` once. A state equal to the one the form opened with is no
 * draft: it is removed rather than kept. What the member typed before the draft was read wins.
 */
export function useDraft<T>(formKey: string, state: T, restore: (saved: T) => void): Draft {
  const [restored, setRestored] = useState(false);
  const [reattach, setReattach] = useState<string[]>([]);
  const blank = useRef<string | null>(null);
  blank.current ??= encodeDraft(state);
  const latest = useRef(state);
  const restoreRef = useRef(restore);
  useLayoutEffect(() => {
    latest.current = state;
    restoreRef.current = restore;
  });
  const ready = useRef(false);
  const handle = useRef({});
  const lastSaved = useRef<string | null>(null);
  const madeAt = useRef(stamp(formKey));

  const saveNow = useCallback(() => {
    waiting.delete(handle.current);
    const text = encodeDraft(latest.current);
    if (text === lastSaved.current) return;
    lastSaved.current = text;
    const done =
      text === blank.current ? removeDraft(formKey).then(() => true) : writeDraft(formKey, text, madeAt.current);
    done.then(
      (kept) => {
        if (!kept && lastSaved.current === text) lastSaved.current = null;
      },
      () => {
        // Not kept this time; the next change tries again.
        if (lastSaved.current === text) lastSaved.current = null;
      },
    );
  }, [formKey]);

  useEffect(() => {
    let open = true;
    flushWhenHidden();
    readDraft(formKey)
      .then((text) => {
        if (!open) return;
        if (text !== null && encodeDraft(latest.current) === blank.current) {
          const lost: string[] = [];
          const saved = withReadableFiles(decodeDraft(text), lost) as T;
          lastSaved.current = text;
          restoreRef.current(saved);
          setRestored(true);
          setReattach(lost);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (!open) return;
        ready.current = true;
        if (encodeDraft(latest.current) !== blank.current) saveNow();
      });
    return () => {
      open = false;
    };
  }, [formKey, saveNow]);

  useEffect(() => {
    if (!ready.current) return;
    madeAt.current = stamp(formKey);
    const key = handle.current;
    waiting.set(key, saveNow);
    const timer = setTimeout(saveNow, DRAFT_SAVE_MS);
    return () => clearTimeout(timer);
  }, [state, formKey, saveNow]);

  // A form that closes keeps what was typed in its last moment.
  useEffect(() => {
    const key = handle.current;
    return () => {
      if (waiting.has(key)) waiting.get(key)?.();
    };
  }, []);

  const discard = useCallback(() => {
    waiting.delete(handle.current);
    lastSaved.current = null;
    setRestored(false);
    setReattach([]);
    // A save still on its way was stamped before this and is dropped.
    void discardDraft(formKey).catch(() => undefined);
  }, [formKey]);

  // A file attached again is no longer asked for.
  const chosen = fileNames(state);
  const missing = reattach.filter((name) => !chosen.includes(name));

  return { restored, reattach: missing, discard };
}
