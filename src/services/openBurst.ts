// Taps closer together than the burst window are one tap: each tap on a row, card or link runs its own
// sequence, and the host would stack one page per command. No imports, so test set-up can reset it alone.

export const OPEN_BURST_MS = 1000;

let lastOpen: { key: string; at: number } | null = null;

/** True when `key` was opened less than the burst window ago; otherwise records this open. */
export function isRepeatedOpen(key: string, now = Date.now()): boolean {
  const elapsed = lastOpen === null ? -1 : now - lastOpen.at;
  const isRepeat = lastOpen !== null && lastOpen.key === key && elapsed >= 0 && elapsed < OPEN_BURST_MS;
  if (!isRepeat) lastOpen = { key, at: now };
  return isRepeat;
}

/** Forgets the last open (each test case starts afresh). */
export function resetOpenBurst(): void {
  lastOpen = null;
}
