import type { Browser } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser } from './browser';

interface Paused {
  reason: string;
  data?: { description?: string };
  callFrames: { callFrameId: string; functionName: string }[];
}

// An exception thrown while the app starts, even one caught at once, has the browser parse the
// running file again to find where it came from: ten milliseconds or so for a start-up file.
describe('the cold start', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  // What is thrown, caught or not, from the navigation until the element with this test id shows, on a
  // processor `slowdown` times slower than the machine's.
  async function thrownUntil(testId: string, slowdown = 1): Promise<string[]> {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const thrown: string[] = [];
    // Each pause is answered before the page goes: an answer still on its way when the context closes
    // would fail with nothing left to catch it.
    const answering: Promise<void>[] = [];
    const failed: unknown[] = [];
    cdp.on('Debugger.paused', (event: Paused) => {
      const answer = (async () => {
        if (event.reason === 'exception' || event.reason === 'promiseRejection') {
          const { result } = (await cdp.send('Debugger.evaluateOnCallFrame', {
            callFrameId: event.callFrames[0].callFrameId,
            expression: `!!document.querySelector('[data-testid="${testId}"]')`,
          })) as { result: { value: boolean } };
          if (!result.value) {
            const where = event.callFrames.slice(0, 3).map((frame) => frame.functionName || '(anonymous)');
            thrown.push(`${(event.data?.description ?? '').split('\n')[0]} in ${where.join(' < ')}`);
          }
        }
        await cdp.send('Debugger.resume');
      })().catch((error: unknown) => {
        failed.push(error);
      });
      answering.push(answer);
    });
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });

    await page.goto(inject('shellUrl'));
    await page.getByTestId(testId).waitFor();
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    await Promise.all(answering);
    await context.close();
    if (failed.length > 0) throw failed[0];
    return thrown;
  }

  it('throws nothing, caught or not, before the signed-out home shows', async () => {
    expect(await thrownUntil('login:id/button')).toEqual([]);
  });

  // A registered device is asked for its PIN as the home opens. A screen that suspends while its
  // code loads is shown by React only some 300 ms after its background: the PIN sheet would stay blank.
  // On a slow phone the start takes longer than the page takes to fall idle, so what loads in idle time
  // (the host's panel) must not suspend amid it either.
  it('draws the PIN sign-in the home asks for without suspending it while its screens load', async () => {
    expect(await thrownUntil('pinPad:id/dotsGroup')).toEqual([]);
    expect(await thrownUntil('pinPad:id/dotsGroup', 10)).toEqual([]);
  });
});
