// The shell's start sequence: build the host, draw the phone and the panel, install the host's
// modules and navigation, then load the script bundle into the phone.
import './environment';
import './shell.css';
import './fonts.css';
import { lazy, Suspense } from 'react';
import type { HostPanel as LoadedPanel } from './HostPanel';
import { createRoot } from 'react-dom/client';
import { createHost } from '@host/index';
import { onHostExitApp } from '@host/rn/backHandler';
import { setHostResourceResolver } from '@host/rn/images';
import { setHostBrowserOpener } from '@host/rn/linking';
import { REGIONS, type Region } from '@host/settings';
import { chooseBundle } from './bundles';
import { resolveResourceUri } from './resources';
import { Shell } from './Shell';
import { isProviderReturn, showProviderReturn } from './providerReturn';
import { connectDemoPortal } from './portal/portalBridge';
import { installDemoBankRecords } from './demoBankRecords';

// React Native's animations reach the engine's globals as `global`, which a browser does not have.
(globalThis as { global?: unknown }).global ??= globalThis;

const params = new URLSearchParams(window.location.search);

function timeLimitOf(seconds: string | null): { callTimeLimitMs?: number } {
  const value = seconds !== null && /^\d{1,4}$/.test(seconds) ? Number(seconds) : 0;
  return value >= 1 ? { callTimeLimitMs: value * 1000 } : {};
}
const region = params.get('region') as Region | null;
const host = createHost({
  seed: Number(params.get('seed')) || undefined,
  platform: params.get('platform') === 'android' ? 'android' : 'ios',
  region: region && REGIONS.includes(region) ? region : 'AU',
  // A journey may shorten the network's time limit (whole seconds, at least one).
  ...timeLimitOf(params.get('timeLimit')),
  // A journey may try account opening against a host that offers only its core calls.
  ...(params.get('onboardingCalls') === 'core' ? { onboardingCalls: 'core' as const } : {}),
  // A journey may try the app against a bank that leaves out what a bank may.
  ...(params.get('bankRecords') === 'lean' ? { bankRecords: 'lean' as const } : {}),
});

// The contrast sweep opens every registered screen in turn, as a test opens one with `showScreen`.
if (params.has('sweep')) Object.assign(window, { __sweepHost: host });

// The demo environment's portal pages are served by the shell itself.
connectDemoPortal(host.bank, host.clock);
installDemoBankRecords(host.bank);

// Resource names in the app's records load from the files the shell serves.
setHostResourceResolver(resolveResourceUri);

// Web links the app opens go to a new tab, without a way back into the shell's page; a consent
// provider's return page shows over the phone, as the provider's app would.
setHostBrowserOpener((url) => {
  if (isProviderReturn(url)) showProviderReturn(url);
  else void window.open(url, '_blank', 'noopener,noreferrer');
});

// On Android the app may close itself; the phone then shows it in the background.
onHostExitApp(() => {
  host.log.append('app', 'the app closed itself');
  host.setAppState('background');
});

// The app starts once per page, as on a phone: a change of route starts over.
window.addEventListener('hashchange', () => window.location.reload());

// The gallery holds the whole UI kit; only #/gallery loads it.
const Gallery = lazy(() => import('./gallery').then((module) => ({ default: module.Gallery })));

// The panel is for the person trying the app, not for the app: it loads once the phone has drawn its
// first screen and the page is idle, and draws once loaded, so the app starts as it would on a phone.
// It draws nothing until then rather than suspending: on a slow start that could fall amid the app's
// own first screens.
let HostPanel: typeof LoadedPanel | undefined;
let panelAsked = false;
let shellStatus: string | undefined;

const choice = chooseBundle(window.location.search, window.location.hash);
const root = createRoot(document.getElementById('root')!);
const { NavigationRoot } = host;

function render(status: string | undefined = shellStatus) {
  shellStatus = status;
  const panel = HostPanel ? <HostPanel host={host} /> : null;
  root.render(
    <Shell host={host} status={status} panel={panel}>
      {choice.kind === 'gallery' ? (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ) : (
        <NavigationRoot />
      )}
    </Shell>,
  );
}

function showPanel(): void {
  if (panelAsked) return;
  panelAsked = true;
  import('./HostPanel').then(
    (module) => {
      HostPanel = module.HostPanel;
      render();
    },
    (error: unknown) => console.error('The host panel could not be loaded', error),
  );
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 1000 });
  else window.setTimeout(run, 1);
}

/** Runs `run` once the navigation has its first screen (or never will), when the page is idle. */
function afterFirstScreen(run: () => void): void {
  const waits = (choice.kind === 'app' || choice.kind === 'fixture') && !host.navigation.getState().ready;
  if (!waits) {
    whenIdle(run);
    return;
  }
  const stop = host.navigation.subscribe(() => {
    if (!host.navigation.getState().ready) return;
    stop();
    whenIdle(run);
  });
}

async function boot(): Promise<void> {
  render(choice.kind === 'missing' ? choice.reason : undefined);
  await host.start(choice.kind === 'app' || choice.kind === 'fixture' ? choice.load : undefined);
  afterFirstScreen(showPanel);
  // The demo bank draws the history and scheduled payments in idle time too, not inside the call
  // of the first account opened.
  if (choice.kind === 'app' || choice.kind === 'fixture') afterFirstScreen(() => host.bank.drawAhead());
  if (choice.kind === 'gallery' || choice.kind === 'missing') return;
  host.log.append('app', `loaded the ${choice.kind === 'app' ? 'app' : `fixture app "${choice.name}"`}`);
}

boot().catch((error: unknown) => {
  console.error(error);
  render(`The bundle failed to start: ${error instanceof Error ? error.message : String(error)}`);
  showPanel();
});
