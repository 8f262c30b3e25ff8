// The verified identity (environment, country, user, shop) that all refund work is bound to, and the random
// key that is replaced whenever that identity may have changed.
import { v4 as uuidv4 } from 'uuid';
import { create } from 'zustand';
import { jsonToNumber } from '@/base/request';
import { isGiven } from '@/base/utils';
import i18n from '@/locales/i18n';
import { bridge } from '@/services/bridge';
import { applicationStore, environmentStore, userStore } from '@/services/stores';

export interface QVSession {
  sessionKey: string;
  /** JSON text of [environment type, environment key, operating country, user id, shop id]; null until verified. */
  scope: string | null;
}

export const QV_IDENTITY_TIMEOUT_MS = 5000;

/** The process-wide session: a hook for components, `getState` and `subscribe` for services. */
export const useQVSession = create<QVSession>()(() => ({ sessionKey: uuidv4(), scope: null }));

export function invalidateQVSession(): void {
  useQVSession.setState({ sessionKey: uuidv4(), scope: null }, true);
}

export function isQVSessionCurrent(session: QVSession | null | undefined): boolean {
  if (!session || typeof session.scope !== 'string' || session.scope === '') return false;
  const current = useQVSession.getState();
  return session.scope === current.scope && session.sessionKey === current.sessionKey;
}

const recordScopes = new Map<string, string | null>();

/**
 * The scope the refund records are kept under: the session scope without the environment key. That key is
 * random and renewed at every start, so records stored under it would never be found after a restart and an
 * order that may already have been refunded would be offered again.
 */
export function qvRecordScope(scope: string | null | undefined): string | null {
  if (typeof scope !== 'string' || scope === '') return null;
  if (!recordScopes.has(scope)) {
    let recordScope: string | null = null;
    try {
      const parts: unknown = JSON.parse(scope);
      if (Array.isArray(parts) && parts.length === 5) {
        recordScope = JSON.stringify([parts[0], parts[2], parts[3], parts[4]]);
      }
    } catch {
      // Not a scope of this module: nothing can be stored under it.
    }
    recordScopes.set(scope, recordScope);
  }
  return recordScopes.get(scope) ?? null;
}

function qvText(key: string): string {
  return i18n.t(`qvOrder:${key}`);
}

function identityText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text.trim() === '' || text === '0' ? null : text;
}

function buildScope(userId: string, shopId: string): string {
  const environment = environmentStore.getState();
  const country = applicationStore.getState().operatingCountry;
  return JSON.stringify([
    typeof environment.type === 'string' ? environment.type : '',
    typeof environment.key === 'string' ? environment.key : '',
    isGiven(country) ? String(country).trim().toUpperCase() : '',
    userId,
    shopId,
  ]);
}

// The scope and host token of the last successful refresh; the token lives only here and is never logged.
let lastFingerprint: string | null = null;
let inFlight: { sessionKey: string; result: Promise<QVSession> } | null = null;

function readReply(reply: unknown): { scope: string; fingerprint: string } {
  const value = typeof reply === 'string' ? JSON.parse(reply) : reply;
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const userId = identityText(record.userId);
  const shopId = identityText(record.shopId);
  if (jsonToNumber(record.isLogin) !== 1 || !userId || !shopId) {
    throw new Error(qvText('errors.identityUnavailable'));
  }
  const scope = buildScope(userId, shopId);
  const token = isGiven(record.token) ? record.token : isGiven(record.accessToken) ? record.accessToken : '';
  return { scope, fingerprint: JSON.stringify([scope, token]) };
}

function startRefresh(sessionKey: string): Promise<QVSession> {
  return new Promise<QVSession>((resolve, reject) => {
    let settled = false;
    const fail = (failure: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (useQVSession.getState().sessionKey === sessionKey) invalidateQVSession();
      reject(failure instanceof Error ? failure : new Error(String(failure)));
    };
    const onReply = (reply?: unknown) => {
      if (settled) return;
      // Invalidated while waiting: `fail` leaves the newer key alone.
      if (useQVSession.getState().sessionKey !== sessionKey) {
        fail(new Error(qvText('errors.sessionChanged')));
        return;
      }
      let identity: { scope: string; fingerprint: string };
      try {
        identity = readReply(reply);
      } catch (failure) {
        fail(failure);
        return;
      }
      if (lastFingerprint !== null && lastFingerprint !== identity.fingerprint) invalidateQVSession();
      lastFingerprint = identity.fingerprint;
      useQVSession.setState({ scope: identity.scope });
      settled = true;
      clearTimeout(timer);
      resolve(useQVSession.getState());
    };
    const timer = setTimeout(() => fail(new Error(qvText('errors.identityTimeout'))), QV_IDENTITY_TIMEOUT_MS);
    try {
      bridge.sendToNative('user', 'getUserInfo', {}, onReply);
    } catch (failure) {
      fail(failure);
    }
  });
}

/** Verifies the signed-in identity with the host; callers asking for the same key share one refresh. */
export function refreshQVSession(): Promise<QVSession> {
  const { sessionKey } = useQVSession.getState();
  if (inFlight && inFlight.sessionKey === sessionKey) return inFlight.result;
  const entry = { sessionKey, result: startRefresh(sessionKey) };
  inFlight = entry;
  const forget = () => {
    if (inFlight === entry) inFlight = null;
  };
  entry.result.then(forget, forget);
  return entry.result;
}

function storeIdentity(): string {
  const { token, userId } = userStore.getState();
  const { type, key } = environmentStore.getState();
  return JSON.stringify([token, userId, applicationStore.getState().operatingCountry, type, key]);
}

// Signing in again, a new token, another country and every environment update (a new key) end the session.
let lastIdentity = storeIdentity();
function watchIdentity() {
  const next = storeIdentity();
  if (next === lastIdentity) return;
  lastIdentity = next;
  invalidateQVSession();
}
userStore.subscribe(watchIdentity);
applicationStore.subscribe(watchIdentity);
environmentStore.subscribe(watchIdentity);
