import { COMMON, type Words } from './texts';
import { useSyncExternalStore } from 'react';

// Every alert of the app: modal, one at a time in order, closed only by its own buttons.
export interface AlertButton {
  text: Words;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  // Entries are read in the member's language when the alert is drawn.
  title: Words;
  message: Words;
  buttons: AlertButton[];
}

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: Words, message: Words, buttons: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

/** Closes the alert, then runs the button's action. */
export function pressAlertButton(id: number, button: AlertButton): void {
  // Pressed after it was closed (its screen left): nothing runs.
  if (!queue.some((a) => a.id === id)) return;
  queue = queue.filter((a) => a.id !== id);
  owners.delete(id);
  emit();
  button.onPress?.();
}

// ---- alerts belong to the screen they were shown over

/** A screen of one navigation container: `scope` stands for the container, `key` for the screen. */
export interface AlertOwner {
  scope: object;
  key: string;
}

let screenNow: () => AlertOwner | undefined = () => undefined;
const owners = new Map<number, AlertOwner>();

/** The app's navigation tells which screen is on top; returns the way to stop telling. */
export function alertsShownOver(current: () => AlertOwner | undefined): () => void {
  screenNow = current;
  return () => {
    if (screenNow === current) screenNow = () => undefined;
  };
}

/**
 * The alert now on display belongs to the screen beneath it. Taken when it is drawn, not when it
 * is asked for: an action that moves to the next screen and tells its outcome there keeps it.
 */
export function claimAlert(id: number): void {
  if (owners.has(id) || !queue.some((a) => a.id === id)) return;
  const owner = screenNow();
  if (owner) owners.set(id, owner);
}

/**
 * A screen came on top: the alerts of the screens of that container left behind (Back, a link,
 * any leaving) close, and none of their buttons runs. Another container's alerts stay: a
 * sign-out tells its reason over the next area.
 */
export function screenShown(shown: AlertOwner): void {
  const left = (a: AlertRequest) => {
    const owner = owners.get(a.id);
    return owner !== undefined && owner.scope === shown.scope && owner.key !== shown.key;
  };
  if (!queue.some(left)) return;
  queue = queue.filter((a) => !left(a));
  for (const id of owners.keys()) if (!queue.some((a) => a.id === id)) owners.delete(id);
  emit();
}

export function useCurrentAlert(): AlertRequest | undefined {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
  );
}

export function clearAlerts(): void {
  queue = [];
  owners.clear();
  emit();
}

const orDefault = (message: Words | undefined, fallback: Words = COMMON.somethingWrong) => message || fallback;

export function alert(title: Words, message?: Words): void {
  showAlert(title, orDefault(message), [{ text: COMMON.ok }]);
}

export function alert_with_callback(title: Words, message: Words | undefined, action: () => void): void {
  showAlert(title, orDefault(message), [{ text: COMMON.ok, onPress: action }]);
}

export function alert_yes_no_with_callback(title: Words, message: Words | undefined, action: () => void): void {
  showAlert(title, orDefault(message), [{ text: COMMON.no }, { text: COMMON.yes, onPress: action }]);
}

export function alert_yes_no_with_callback_msg(
  title: Words,
  message: Words | undefined,
  onAnswer: (answer: 'Yes' | 'No') => void,
  yesText: Words = COMMON.yes,
  noText: Words = COMMON.no,
): void {
  showAlert(title, orDefault(message), [
    { text: yesText, onPress: () => onAnswer('Yes') },
    { text: noText, onPress: () => onAnswer('No') },
  ]);
}

export function alert_with_success_callback(title: Words, message: Words | undefined, action: () => void): void {
  showAlert(title, orDefault(message, COMMON.submitted), [{ text: COMMON.ok, onPress: action }]);
}

/**
 * For the screens that must end their loading view when a request gets no usable reply:
 * one wording for the whole app.
 */
export function alert_request_failed(): void {
  alert(COMMON.error, COMMON.noConnection);
}
