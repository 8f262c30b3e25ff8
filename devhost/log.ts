// The command log and collected console lines of the development host. The panel renders them; browser tests
// read them through `window.__devhost`.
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
