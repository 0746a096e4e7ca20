// The shell's start sequence: build the host, draw the phone and the panel, install the host's
// modules and navigation, then load the script bundle into the phone.
import './environment';
import './shell.css';
import './fonts.css';
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { createHost } from '../index';
import { onHostExitApp } from '../rn/backHandler';
import { setHostResourceResolver } from '../rn/images';
import { setHostBrowserOpener } from '../rn/linking';
import { REGIONS, type Region } from '../settings';
import { chooseBundle } from './bundles';
import { resolveResourceUri } from './resources';
import { Shell } from './Shell';

const params = new URLSearchParams(window.location.search);
const region = params.get('region') as Region | null;
const host = createHost({
  seed: Number(params.get('seed')) || undefined,
  platform: params.get('platform') === 'android' ? 'android' : 'ios',
  region: region && REGIONS.includes(region) ? region : 'AU',
});

// Resource names in the app's records load from the files the shell serves.
setHostResourceResolver(resolveResourceUri);

// Web links the app opens go to a new tab, without a way back into the shell's page.
setHostBrowserOpener((url) => void window.open(url, '_blank', 'noopener,noreferrer'));

// On Android the app may close itself; the phone then shows it in the background.
onHostExitApp(() => {
  host.log.append('app', 'the app closed itself');
  host.setAppState('background');
});

// The app starts once per page, as on a phone: a change of route starts over.
window.addEventListener('hashchange', () => window.location.reload());

// The gallery holds the whole UI kit; only #/gallery loads it.
const Gallery = lazy(() => import('./gallery').then((module) => ({ default: module.Gallery })));

const choice = chooseBundle(window.location.search, window.location.hash);
const root = createRoot(document.getElementById('root')!);
const { NavigationRoot } = host;

function render(status?: string) {
  root.render(
    <Shell host={host} status={status}>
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

async function boot(): Promise<void> {
  render(choice.kind === 'missing' ? choice.reason : undefined);
  await host.start(choice.kind === 'app' || choice.kind === 'fixture' ? choice.load : undefined);
  if (choice.kind === 'gallery' || choice.kind === 'missing') return;
  host.log.append('app', `loaded the ${choice.kind === 'app' ? 'app' : `fixture app "${choice.name}"`}`);
}

boot().catch((error: unknown) => {
  console.error(error);
  render(`The bundle failed to start: ${error instanceof Error ? error.message : String(error)}`);
});
