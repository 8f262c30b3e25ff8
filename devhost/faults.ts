// Fault switches of the development host, per command ("network/request", "user/getUserInfo", ...).
export type Fault = 'none' | 'late' | 'silent' | 'nonJson' | 'status500';

export const FAULT_COMMANDS = [
  'network/request',
  'user/getUserInfo',
  'tracking/getPublicParams',
  'location/currentPosition',
] as const;
export const LATE_MS = 4000;

/**
 * A command set to 'none' reads the same as one with no entry.
 */
const faults = new Map<string, Fault>();

export function getFault(command: string): Fault {
  return faults.get(command) ?? 'none';
}

/**
 * Replaces the command's earlier fault, so one command has at most one fault at a time.
 */
export function setFault(command: string, fault: Fault) {
  faults.set(command, fault);
}

export function clearFaults() {
  faults.clear();
}
