// The page-view chain, process-wide: the page view the user is in and the one before it. The tracker moves it
// on; the web-page links read it so a web page can chain its own page views to the app page it came from.
import { v4 as uuidv4 } from 'uuid';
import { toText } from '@/base/utils';

export type TrackParams = Record<string, unknown>;

export interface PvRecord {
  page_name: string;
  pv_id: string;
  /** Milliseconds since the epoch when the page view began. */
  enterTime: number;
  source_pv_id?: string;
  source_page_name?: string;
}

export interface PvLeavePayload {
  page_name: string;
  pv_id: string;
  pv_action: 'leave';
  duration: number;
  leave_type: string;
}

export const DEFAULT_PV_LEAVE_TYPE = 'page_jump';
export const BACKGROUND_PV_LEAVE_TYPE = 'app_background';

const PV_ID_MAX_LENGTH = 32;

let lastPvId = '';
let lastPageName = '';
let currentPv: PvRecord | null = null;
let pendingLeaveType = DEFAULT_PV_LEAVE_TYPE;

function platformRandomUUID(): string | undefined {
  const cryptoApi = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  // The uuid package needs the platform's random bytes; without them the time-based form is used.
  if (typeof cryptoApi?.getRandomValues === 'function') return uuidv4();
  return undefined;
}

/** 32 hexadecimal digits, or, without a platform UUID source, the time in milliseconds and a random tail. */
export function createPvId(): string {
  let uuid: string | undefined;
  try {
    uuid = platformRandomUUID();
  } catch {
    // A broken random source falls back to the time-based form below.
    uuid = undefined;
  }
  const id = uuid ? uuid.replace(/-/g, '') : `${Date.now()}${Math.random().toString(36).slice(2, 10)}`;
  return id.slice(0, PV_ID_MAX_LENGTH);
}

export function setPendingPvLeaveType(type: string): void {
  pendingLeaveType = type;
}

export function consumePendingPvLeaveType(): string {
  const type = pendingLeaveType;
  pendingLeaveType = DEFAULT_PV_LEAVE_TYPE;
  return type;
}

export function getCurrentPv(): Readonly<PvRecord> | null {
  return currentPv;
}

export function getCurrentPvId(): string {
  return currentPv ? currentPv.pv_id : '';
}

export function getCurrentPvPageName(): string {
  return currentPv ? currentPv.page_name : '';
}

export function getCurrentPvSourceParams(): { source_pv_id?: string; source_page_name?: string } {
  if (!currentPv) return {};
  const source: { source_pv_id?: string; source_page_name?: string } = {};
  if (currentPv.source_pv_id) source.source_pv_id = String(currentPv.source_pv_id);
  if (currentPv.source_page_name) source.source_page_name = currentPv.source_page_name;
  return source;
}

/** The enter record of a new page view, which becomes the current one. */
export function buildPvEnterPayload(params: TrackParams): TrackParams {
  const pageName = toText(params.page_name);
  const pvId = toText(params.pv_id) || createPvId();
  // A source the caller gives, even an empty one, replaces the chain.
  const sourcePvId = params.source_pv_id != null ? toText(params.source_pv_id) : lastPvId;
  const sourcePageName = params.source_page_name != null ? toText(params.source_page_name) : lastPageName;

  const { source_pv_id: _id, source_page_name: _name, ...rest } = params;
  const payload: TrackParams = { ...rest, page_name: pageName, pv_id: pvId };
  const source: Pick<PvRecord, 'source_pv_id' | 'source_page_name'> = {};
  if (sourcePvId) source.source_pv_id = sourcePvId;
  if (sourcePageName) source.source_page_name = sourcePageName;

  lastPvId = pvId;
  lastPageName = pageName;
  currentPv = { page_name: pageName, pv_id: pvId, enterTime: Date.now(), ...source };
  return { ...payload, ...source };
}

/** Ends the current page view and gives its leave record; null when there is none. */
export function takePvLeavePayload(leaveType: string = DEFAULT_PV_LEAVE_TYPE): PvLeavePayload | null {
  const pv = currentPv;
  if (!pv) return null;
  currentPv = null;
  // Whole seconds, halves up; a clock that went back gives 0 rather than a negative stay.
  const duration = Math.max(0, Math.floor((Date.now() - pv.enterTime) / 1000 + 0.5));
  return { page_name: pv.page_name, pv_id: pv.pv_id, pv_action: 'leave', duration, leave_type: leaveType };
}
