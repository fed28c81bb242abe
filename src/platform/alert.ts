// The platform's alert dialog: a title, a message and its default confirm
// button. Tests install their own backend.

import { Alert } from 'react-native';

import { debugLog } from './debugLog';

export interface AlertBackend {
  show(title: string, message: string): void;
}

const nativeBackend: AlertBackend = {
  show: (title, message) => Alert.alert(title, message),
};

let backend: AlertBackend = nativeBackend;

export function setAlertBackend(next: AlertBackend | null): void {
  backend = next ?? nativeBackend;
}

export function showAlert(title: string, message: string): void {
  try {
    backend.show(title, message);
  } catch (e) {
    debugLog('Error showing alert...', e);
  }
}
