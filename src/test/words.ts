import { currentLang, pick, type Entry, type Lang } from '../core/texts';

const isEntry = (v: unknown): v is Entry =>
  typeof v === 'object' && v !== null && typeof (v as Entry).en === 'string' && 'hi' in v;

type Read<T> = T extends Entry
  ? string
  : T extends readonly unknown[]
    ? { [K in keyof T]: Read<T[K]> }
    : T extends object
      ? { [K in keyof T]: Read<T[K]> }
      : T;

/** What a reader or rule gave, as a screen shows it in `lang` (the member's language by default). */
export function drawn<T>(value: T, lang: Lang = currentLang()): Read<T> {
  if (isEntry(value)) return pick(value, lang) as Read<T>;
  if (Array.isArray(value)) return value.map((v) => drawn(v, lang)) as Read<T>;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, drawn(v, lang)])) as Read<T>;
  }
  return value as Read<T>;
}
