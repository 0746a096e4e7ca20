import { afterAll, afterEach } from 'vitest';
import { takePageFaults } from './browser';
import { releaseBrowserSlot, takeBrowserSlot } from './browserSlots';

// Each file's browser runs in one of the machine's slots, shared with any other run on the machine;
// the slot is taken before the file's own hooks and given back after them.
await takeBrowserSlot();
afterAll(releaseBrowserSlot);

// A page error or console error anywhere in a journey fails the test it happened in.
afterEach(() => {
  const faults = takePageFaults();
  if (faults.length > 0) throw new Error(`The page reported ${faults.length} error(s):\n${faults.join('\n')}`);
});
