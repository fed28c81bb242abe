// The browser's alert dialog. react-native-web's Alert does nothing, so the
// browser's own dialog shows the title above the message.

import { debugLog } from './debugLog';

export interface AlertBackend {
  show(title: string, message: string): void;
}

const browserBackend: AlertBackend = {
  show: (title, message) => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(`${title}\n\n${message}`);
  },
};

let backend: AlertBackend = browserBackend;

export function setAlertBackend(next: AlertBackend | null): void {
  backend = next ?? browserBackend;
}

export function showAlert(title: string, message: string): void {
  try {
    backend.show(title, message);
  } catch (e) {
    debugLog('Error showing alert...', e);
  }
}
