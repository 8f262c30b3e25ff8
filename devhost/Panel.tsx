// The development host's control panel (plain DOM, beside the phone frame): launch URL, sample shops, host
// events, fault switches and the command log.
import React, { useState, useSyncExternalStore } from 'react';
import { toBackground, toForeground } from './appState';
import { FAULT_COMMANDS, getFault, setFault, type Fault } from './faults';
import { emitHostEvent } from './host';
import { clearLog, getLog, shownEntry, subscribeLog, type LogEntry } from './log';
import { buildLaunchUrl, getShops, session, type SampleShop } from './session';

/**
 * Payloads are kept as text, not objects, because each one fills an editable input and is parsed
 * when its button is pressed. The keys are the event names sent to the app and also decide which
 * rows the panel draws.
 */
const EVENT_SAMPLES: Record<string, string> = {
  appToRnPage: '{"type":"tab","route":"homeTab","params":{},"canBack":true}',
  updateOrderNumber: '{}',
  qvRefundRequest: '{"orderSn":"QV1001"}',
  GiftCardRechargeSuccessful: '{}',
};

/**
 * The choices of each fault select, in the order shown.
 */
const FAULTS: Fault[] = ['none', 'late', 'silent', 'nonJson', 'status500'];

interface PanelProps {
  url: string;
  onLaunch: (url: string) => void;
}

/**
 * Redraws the panel whenever the log notifies. The store snapshot is the log's length, so a change
 * that leaves the length as it was, say 5 entries before and after, would not count as new for
 * useSyncExternalStore; the version counter is state of its own and forces the render in that case
 * too.
 */
function useLog() {
  const [version, setVersion] = useState(0);
  useSyncExternalStore(
    listener =>
      subscribeLog(() => {
        // A functional update, so several notifications before one render each count.
        setVersion(v => v + 1);
        listener();
      }),
    () => getLog().length,
  );
  return { entries: getLog(), version };
}

/**
 * The fields below are drafts: typing in them changes just this component, and the host hears of
 * it when a launch, apply or event button is pressed. Fault selects differ, as they take effect on
 * change.
 */
export function Panel({ url, onLaunch }: PanelProps) {
  const [draft, setDraft] = useState(url);
  const [shopKey, setShopKey] = useState(session.shop?.key ?? '');
  const [language, setLanguage] = useState(session.language);
  const [path, setPath] = useState('');
  // Edited payloads live in this copy, while the rows are drawn from the constant's keys, so
  // editing a payload cannot add or drop a row.
  const [events, setEvents] = useState(EVENT_SAMPLES);
  // The chosen faults live in the faults module, outside React state, so the panel needs this
  // counter to draw itself again after changing one.
  const [, rerender] = useState(0);
  const { entries } = useLog();

  // useState reads `url` on the first render alone; this effect carries later launches into the
  // text box, replacing any edit there that was not applied.
  React.useEffect(() => setDraft(url), [url]);

  // Looks the shop up by key at click time and does nothing if no shop has that key, as when the
  // session started without one and none was picked.
  const launchShop = () => {
    const shop = getShops().find(s => s.key === shopKey);
    if (!shop) return;
    // Set before onLaunch, so code that reads the session during the launch finds the language
    // chosen here.
    session.language = language;
    // A path of spaces trims to an empty string and is passed as undefined, the same as no path at
    // all.
    onLaunch(buildLaunchUrl(shop, { language, path: path.trim() || undefined }));
  };

  return (
    <div className="panel" data-testid="devhost.panel">
      <section>
        <h2>Launch</h2>
        <div className="row">
          <select data-testid="devhost.shop" value={shopKey} onChange={e => setShopKey(e.target.value)}>
            {shopGroups().map(([group, shops]) => (
              <optgroup key={group} label={group}>
                {shops.map(s => (
                  <option key={s.key} value={s.key}>
                    {s.label}
                  </option>
                ))}
              </optgroup>
            ))}
          </select>
          <select data-testid="devhost.language" value={language} onChange={e => setLanguage(e.target.value)}>
            <option value="en">English</option>
            <option value="zh-CN">中文</option>
          </select>
          <input
            data-testid="devhost.path"
            placeholder="page path (home/main)"
            value={path}
            onChange={e => setPath(e.target.value)}
          />
          <button data-testid="devhost.launchShop" onClick={launchShop}>
            Launch shop
          </button>
        </div>
        <textarea
          data-testid="devhost.launchUrl"
          rows={4}
          value={draft}
          onChange={e => setDraft(e.target.value)}
        />
        <button data-testid="devhost.applyUrl" onClick={() => onLaunch(draft)}>
          Apply launch URL
        </button>
      </section>
      <section>
        <h2>Host events</h2>
        {Object.keys(EVENT_SAMPLES).map(name => (
          <div className="event" key={name}>
            <input
              data-testid={`devhost.event.${name}.payload`}
              value={events[name]}
              onChange={e => setEvents({ ...events, [name]: e.target.value })}
            />
            <button
              data-testid={`devhost.event.${name}`}
              onClick={() => {
                // Starts as the typed text, which stays in place if parsing throws: `{}` is sent
                // as an object, `abc` as the string "abc".
                let data: unknown = events[name];
                try {
                  data = JSON.parse(events[name]);
                } catch {
                  // Sent as typed: the host can push odd payloads too.
                }
                emitHostEvent(name, data);
              }}
            >
              {name}
            </button>
          </div>
        ))}
      </section>
      <section>
        <h2>App state</h2>
        <div className="row">
          <button data-testid="devhost.toBackground" onClick={toBackground}>
            to background
          </button>
          <button data-testid="devhost.toForeground" onClick={toForeground}>
            to foreground
          </button>
        </div>
      </section>
      <section>
        <h2>Fault switches</h2>
        {FAULT_COMMANDS.map(command => (
          <label className="row" key={command}>
            <span>{command}</span>
            <select
              data-testid={`devhost.fault.${command}`}
              value={getFault(command)}
              onChange={e => {
                // The cast holds because the options come from FAULTS. The switch is stored first,
                // so the render that follows reads the new value through getFault.
                setFault(command, e.target.value as Fault);
                rerender(n => n + 1);
              }}
            >
              {FAULTS.map(f => (
                <option key={f} value={f}>
                  {f}
                </option>
              ))}
            </select>
          </label>
        ))}
      </section>
      <section className="log">
        <h2>
          Command log <button onClick={clearLog}>clear</button>
        </h2>
        <ol data-testid="devhost.log">
          {entries.map(entry => (
            <LogLine key={entry.id} entry={entry} />
          ))}
        </ol>
      </section>
    </div>
  );
}

/** The picker lists one onboarding shop per country, then the launched shops. */
function shopGroups(): Array<[string, SampleShop[]]> {
  // The key's ending decides the group, so `aus-launched` goes to the launched shops; any key
  // without the onboarding suffix lands there as well.
  const onboarding = getShops().filter(s => s.key.endsWith('-onboarding'));
  const others = getShops().filter(s => !s.key.endsWith('-onboarding'));
  // Groups without shops are dropped, so the picker shows no empty heading; with no sample shops
  // at all it has no options.
  return [
    ['Onboarding, one shop per country', onboarding],
    ['Launched shops', others],
  ].filter((entry): entry is [string, SampleShop[]] => entry[1].length > 0);
}

/**
 * The entry's kind goes into both the class name and `data-kind`; the code element is left out
 * when shownEntry gives no data.
 */
function LogLine({ entry }: { entry: LogEntry }) {
  const { text, data } = shownEntry(entry);
  return (
    <li className={`log-${entry.kind}`} data-kind={entry.kind}>
      <span className="time">{entry.time}</span> <b>{text}</b> {data && <code>{data}</code>}
    </li>
  );
}
