import { useSyncExternalStore } from 'react';

/** Whether the front page or tab was opened by the host, and whether going back to the host is allowed. */
export interface NativeOpenSession {
  active: boolean;
  canBack: boolean;
}

type SessionListener = () => void;

// Replaced on every change, never mutated, so subscribers can tell a change by identity.
let session: NativeOpenSession = { active: false, canBack: true };
const listeners = new Set<SessionListener>();

function setSession(next: NativeOpenSession): void {
  session = next;
  // A copy: a listener that unsubscribes during the call must not skip the next one.
  [...listeners].forEach(listener => listener());
}

export function subscribeNativeOpenSession(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getNativeOpenSessionSnapshot(): NativeOpenSession {
  return session;
}

export function isNativeOpenSessionActive(): boolean {
  return session.active;
}

/** True only while a host-opened page may go back to the host. */
export function getNativeOpenCanBack(): boolean {
  return session.active && session.canBack;
}

/** Starts (or replaces) a session for a page the host just opened. */
export function openNativeSession(canBack: boolean): void {
  setSession({ active: true, canBack });
}

/** Ends the session and tells the listeners, whether or not one was active. */
export function endNativeOpenSession(): void {
  setSession({ active: false, canBack: false });
}

/** Ends an active session; an inactive one stays as it is and no listener is called. */
export function clearNativeOpenSession(): void {
  if (session.active) endNativeOpenSession();
}

/** The current session, re-rendering on every change. */
export function useNativeOpenSession(): NativeOpenSession {
  return useSyncExternalStore(
    subscribeNativeOpenSession,
    getNativeOpenSessionSnapshot,
    getNativeOpenSessionSnapshot,
  );
}
