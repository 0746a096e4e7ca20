// Redraws per hundred actions that change only state no screen reads: every registered screen drawn
// with the bank's customisation over a signed-in store from the demo bank (goal 0). Each action is
// flushed on its own, so a screen that redraws on every change counts a hundred.
import type { BenchCase } from './harness';
import { inActEnvironment, installDom } from './dom';
import { commitsOver, drawScreen, pause } from './screens';

async function redrawFigure(): Promise<string> {
  await installDom();
  const { SCREEN_IDS, SCREEN_KEYS } = await import('@/types/screenIds');
  const { startSignedInScreens } = await import('@/app/startup/screens/signedInScreens.testing');
  const { unrelatedActions } = await import('@/app/startup/screens/redraws.testing');

  const app = await startSignedInScreens(pause);
  const entityId = app.store.getState().entities.entities.allIds[0];
  let total = 0;
  let screens = 0;
  const worst: string[] = [];
  try {
    for (const key of SCREEN_KEYS) {
      if (!app.nav.registered.has(SCREEN_IDS[key])) continue;
      screens += 1;
      const screen = await drawScreen(app.screen(key), { entityId, profileId: app.store.getState().currentProfileId });
      const { commits } = await commitsOver(screen, unrelatedActions(100), app.store);
      await screen.unmount();
      if (commits > 0) worst.push(`${key} ${commits}`);
      total += commits;
    }
  } finally {
    app.dispose();
  }
  const detail = worst.length > 0 ? ` (${worst.join(', ')})` : '';
  return `screens: redraws per hundred unrelated actions, over all ${screens} registered screens: ${total} (goal 0)${detail}`;
}

try {
  console.log(await inActEnvironment(redrawFigure));
} catch (error) {
  console.log(`redraw benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = [];
