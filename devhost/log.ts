// The command log and collected console lines of the development host. The panel renders them masked, as the
// app's logger writes its lines; browser tests read the entries as sent through `window.__devhost`, since they
// check what the app handed the host.
export interface LogEntry {
  id: number;
  time: string;
  kind: 'command' | 'reply' | 'event' | 'note' | 'open';
  module?: string;
  action?: string;
  text: string;
  data?: unknown;
}

type Listener = () => void;

let nextId = 1;
const entries: LogEntry[] = [];
const listeners = new Set<Listener>();
export const consoleLines: string[] = [];

export function addLog(entry: Omit<LogEntry, 'id' | 'time'>) {
  entries.push({ ...entry, id: nextId++, time: new Date().toISOString().slice(11, 23) });
  if (entries.length > 2000) entries.splice(0, entries.length - 2000);
  listeners.forEach(l => l());
}

export function getLog(): readonly LogEntry[] {
  return entries;
}

export function clearLog() {
  entries.length = 0;
  listeners.forEach(l => l());
}

export function subscribeLog(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps a copy of every console line so the tests can check that no secret is ever written. */
export function captureConsole() {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      consoleLines.push(
        `[${level}] ` +
          args
            .map(a => {
              if (typeof a === 'string') return a;
              if (a instanceof Error) return `${a.name}: ${a.message}`;
              try {
                return JSON.stringify(a);
              } catch {
                return String(a);
              }
            })
            .join(' '),
      );
      original(...args);
    };
  }
}

const MASK = '****';
// Tokens of every kind and account numbers, as the app's logger masks them (flags such as `hasToken` stay).
const SECRET_KEY = /token|^(bank)?account(number|no)?$|^bankaccountnumber$|^iban$/i;
// The same keys inside texts: JSON members ("token":"…", also cut short by the log's 400-character summary)
// and query parameters (token=…).
const SECRET_IN_JSON = /("(\w*token|(?:bank)?account(?:number|no)?|iban)"\s*:\s*)("(?:[^"\\]|\\.)*"?|\d+)/gi;
const SECRET_IN_QUERY = /([?&](\w*token|(?:bank)?account(?:number|no)?|iban)=)[^&#\s"]*/gi;

export function maskText(text: string): string {
  return text.replace(SECRET_IN_JSON, `$1"${MASK}"`).replace(SECRET_IN_QUERY, `$1${MASK}`);
}

export function maskData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map(item => maskData(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && typeof item !== 'boolean' ? MASK : maskData(item, depth + 1),
    ]),
  );
}

/** The entry's text and data as the panel shows them, secrets masked. */
export function shownEntry(entry: LogEntry): { text: string; data: string } {
  const data = entry.data === undefined ? undefined : maskData(entry.data);
  return {
    text: maskText(entry.text),
    data: data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data),
  };
}
