// The development host's page: installs the host modules before the app bundle loads, then shows the app in a
// phone-sized frame beside the control panel.
import React, { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppRegistry, BackHandler, Linking } from 'react-native';
import { keepPlaceInAddress } from './address';
import { toBackground, toForeground } from './appState';
import { clearFaults, setFault, type Fault } from './faults';
import { emitHostEvent, installHostModules } from './host';
import { addLog, captureConsole, consoleLines, getLog } from './log';
import { keepOverlaysInPhone } from './phoneFrame';
import { buildLaunchUrl, getShops, loadShops, holdCommandsUntil, session, shopOfLaunchUrl } from './session';

installHostModules();
captureConsole();
keepPlaceInAddress(() => ({ shop: session.shop?.key, lang: session.language, platform: session.platform }));

// The web's Linking opens a browser window; the device would hand the URL to the system instead.
Linking.openURL = async (url: string) => {
  addLog({ kind: 'open', text: `would open ${url}`, data: url });
};

function initialLaunchUrl(): string {
  const page = new URLSearchParams(window.location.search);
  const given = page.get('launch');
  const shop = getShops().find(s => s.key === page.get('shop')) ?? getShops()[0];
  // Each sample shop launches in its own language unless the page names one.
  session.language = page.get('lang') ?? shop?.language ?? session.language;
  if (page.get('platform') === 'ios') session.platform = 'ios';
  for (const pair of (page.get('faults') ?? '').split(',').filter(Boolean)) {
    const [command, fault] = pair.split(':');
    setFault(command, fault as Fault);
  }
  if (given) return given;
  // `path` opens a page directly, as the host does for a page it links to (e.g. onboarding/onboardingWelcome).
  const path = page.get('path') ?? undefined;
  return shop ? buildLaunchUrl(shop, { path }) : (path ?? 'home/main');
}

function applySession(url: string) {
  session.shop = shopOfLaunchUrl(url) ?? session.shop;
}

// The panel is fetched and drawn once the page is idle, so the app's first screen never waits for it.
const Panel = lazy(() => import('./Panel').then(module => ({ default: module.Panel })));

function usePanelWhenIdle(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setShown(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => setShown(true), { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }, []);
  return shown;
}

function Host({ initialUrl }: { initialUrl: string }) {
  const [url, setUrl] = useState(initialUrl);
  const launch = (next: string) => {
    applySession(next);
    addLog({ kind: 'note', text: 'launch URL applied', data: next.split('?')[0] });
    setUrl(next);
  };
  (window as any).__devhost.launch = launch;
  const { element } = (AppRegistry as any).getApplication('RnApp', { initialProps: { url } });
  const phone = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (phone.current ? keepOverlaysInPhone(phone.current) : undefined), []);
  const panelShown = usePanelWhenIdle();
  return (
    <div className="host">
      <div className="phone" data-testid="devhost.phone" ref={phone}>
        {element}
      </div>
      {panelShown ? (
        <Suspense fallback={null}>
          <Panel url={url} onLaunch={launch} />
        </Suspense>
      ) : null}
    </div>
  );
}

async function start() {
  (window as any).__devhost = {
    log: () => getLog(),
    consoleLines,
    emit: emitHostEvent,
    setFault,
    clearFaults,
    pressBack: () => (BackHandler as any).press(),
    toBackground,
    toForeground,
    session,
  };
  // The app bundle is fetched while the sample shops load: neither waits for the other, and the app's first
  // commands are answered once the launch URL's shop is signed in.
  const signedIn = loadShops()
    .catch(err => addLog({ kind: 'note', text: `sample shops unavailable: ${String(err)}` }))
    .then(() => {
      const launchUrl = initialLaunchUrl();
      applySession(launchUrl);
      return launchUrl;
    });
  holdCommandsUntil(signedIn);
  const app = import('@/app/index');
  const url = await signedIn;
  await app;
  // Drawn at once rather than in a scheduler task, which the browser may run only after a frame.
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<Host initialUrl={url} />));
}

// A host that cannot start leaves a blank page: say why where the console lines are collected.
start().catch(err => console.error('development host failed to start', err));
