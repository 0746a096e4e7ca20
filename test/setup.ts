import { afterEach, beforeEach } from 'vitest';
import { unexpectedConsoleOutput } from './consoleGuard';

// A test that expects a log spies on the console and asserts it; anything else written to the
// console during a test fails that test. Registered first, so that its check runs after the other
// hooks have cleaned up (after-hooks run last-registered first).
const guard = unexpectedConsoleOutput();
beforeEach(() => guard.listen());
afterEach(() => guard.check());

// Files that draw (jsdom) unmount what they rendered after each test.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
  });
  // At the lowest priority beside the browser journeys (scripts/test.mjs), and beside other runs' on a
  // shared machine, what a test waits for on the real clock may take far longer than the library's
  // one second: a wait that passes costs no more for a longer limit.
  if (process.env.ORVANE_LOW_PRIORITY) configure({ asyncUtilTimeout: 20_000 });
  // jsdom draws no canvas; the animation player's library sets up a 2D context when it loads.
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return canvasContextStub();
  } as typeof HTMLCanvasElement.prototype.getContext;
}

/** A 2D context that takes every setting and call and draws nothing. */
function canvasContextStub(): never {
  const settings: Record<PropertyKey, unknown> = {};
  return new Proxy(settings, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as never;
}
