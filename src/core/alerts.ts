import { COMMON } from './texts';
import { useSyncExternalStore } from 'react';

// Every alert of the app: modal, one at a time in order, closed only by its own buttons.
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

/** Closes the alert, then runs the button's action. */
export function pressAlertButton(id: number, button: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button.onPress?.();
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
  emit();
}

const orDefault = (message: string | undefined, fallback = COMMON.somethingWrong) => message || fallback;

export function alert(title: string, message?: string): void {
  showAlert(title, orDefault(message), [{ text: COMMON.ok }]);
}

export function alert_with_callback(title: string, message: string | undefined, action: () => void): void {
  showAlert(title, orDefault(message), [{ text: COMMON.ok, onPress: action }]);
}

export function alert_yes_no_with_callback(title: string, message: string | undefined, action: () => void): void {
  showAlert(title, orDefault(message), [{ text: COMMON.no }, { text: COMMON.yes, onPress: action }]);
}

export function alert_yes_no_with_callback_msg(
  title: string,
  message: string | undefined,
  onAnswer: (answer: 'Yes' | 'No') => void,
  yesText = COMMON.yes,
  noText = COMMON.no,
): void {
  showAlert(title, orDefault(message), [
    { text: yesText, onPress: () => onAnswer('Yes') },
    { text: noText, onPress: () => onAnswer('No') },
  ]);
}

export function alert_with_success_callback(title: string, message: string | undefined, action: () => void): void {
  showAlert(title, orDefault(message, COMMON.submitted), [{ text: COMMON.ok, onPress: action }]);
}

/**
 * For the screens that must end their loading view when a request gets no usable reply:
 * one wording for the whole app.
 */
export function alert_request_failed(): void {
  alert(COMMON.error, COMMON.noConnection);
}
