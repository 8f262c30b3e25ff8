// The brand activity record as the server sends it, and the two forms of its recruitment snapshot.
import { hasOwnKey } from '@/base/utils';

export type ActivityRecord = Record<string, unknown>;

export interface PlanActivity {
  activityType?: string;
  activityId?: number | string;
  showDescription?: string;
  standard?: unknown;
  [field: string]: unknown;
}

export interface ActivitySnapshot {
  standard: ActivityRecord;
  /** Only in the snapshot form. */
  info?: ActivityRecord;
  /** Only in the snapshot form; null when the server's value is not a text. */
  description?: string | null;
}

const SNAPSHOT_KEYS = ['standard', 'info', 'description'] as const;

/** The value itself when it is a plain record; anything else reads as a new empty record. */
export function asRecord(value: unknown): ActivityRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ActivityRecord)
    : {};
}

export function resolveActivitySnapshot(activity?: PlanActivity | null): ActivitySnapshot {
  const snapshot = asRecord(asRecord(activity).standard);
  const isSnapshotForm = SNAPSHOT_KEYS.some(key => hasOwnKey(snapshot, key));
  if (!isSnapshotForm) return { standard: snapshot };
  return {
    standard: asRecord(snapshot.standard),
    info: asRecord(snapshot.info),
    description: typeof snapshot.description === 'string' ? snapshot.description : null,
  };
}
