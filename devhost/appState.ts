// The app going to the background and coming back, as the device reports it (returning from another app, such
// as the e-signature platform's browser): the web build's AppState reports the change to the app.
import { AppState } from 'react-native';
import { addLog } from './log';

type HostAppState = { hostChange: (next: 'active' | 'background') => void };

export function toBackground(): void {
  addLog({ kind: 'note', text: 'app to background' });
  (AppState as unknown as HostAppState).hostChange('background');
}

export function toForeground(): void {
  addLog({ kind: 'note', text: 'app to foreground' });
  (AppState as unknown as HostAppState).hostChange('active');
}
