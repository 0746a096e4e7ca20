// Components drawn per changed balance: the home and the menu tab mounted, as the tabs keep them, over
// a signed-in store from the demo bank started afresh for this figure; the host's accounts arrive again
// with one account's balance changed, once for an account of each entity. The baseline is what the
// two screens draw in full; the goal is that account's card and its entity's total alone.
import type { BenchCase } from './harness';
import { inActEnvironment, installDom } from './dom';
import { drawScreen, pause } from './screens';

async function balanceFigure(): Promise<string> {
  await installDom();
  const React = await import('react');
  const { startSignedInScreens, balanceChange } = await import('@/app/startup/screens/signedInScreens.testing');
  const app = await startSignedInScreens(pause);
  try {
    const home = await drawScreen(app.screen('home'), {});
    const menu = await drawScreen(app.screen('menu'), {});
    const onScreen = home.mounted() + menu.mounted();
    const { byId, allIds } = app.store.getState().entities.accounts;
    const readings: string[] = [];
    for (const entityId of app.store.getState().entities.entities.allIds) {
      const key = allIds.find((k) => byId[k].entityId === entityId);
      if (!key) continue;
      home.reset();
      menu.reset();
      await React.act(async () => {
        app.store.dispatch(balanceChange(app.store, key, '1234.56'));
      });
      const drawn = home.components() + menu.components();
      readings.push(
        `${drawn} (home ${home.components()}, menu ${menu.components()}; ${(drawn / onScreen).toFixed(2)}x a full redraw)`,
      );
    }
    await home.unmount();
    await menu.unmount();
    return `balance: components drawn per changed balance, home and menu mounted: ${readings.join(' and ')} of ${onScreen} on screen (goal: the account's card and its entity's total)`;
  } finally {
    app.dispose();
  }
}

try {
  console.log(await inActEnvironment(balanceFigure));
} catch (error) {
  console.log(`balance benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = [];
