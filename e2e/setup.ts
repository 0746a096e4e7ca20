import { afterEach } from 'vitest';
import { takePageFaults } from './browser';

// A page error or console error anywhere in a journey fails the test it happened in.
afterEach(() => {
  const faults = takePageFaults();
  if (faults.length > 0) throw new Error(`The page reported ${faults.length} error(s):\n${faults.join('\n')}`);
});
