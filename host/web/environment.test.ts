/*
 * Covers both branches of provideGlobal on plain objects, so the test run's own global scope plays
 * no part in the expectations.
 */
import { provideGlobal } from './environment';

describe('provideGlobal', () => {
  it('gives a scope without `global` itself as `global`, and leaves one that has it alone', () => {
    const bare: Record<string, unknown> = {};
    provideGlobal(bare);
    expect(bare.global).toBe(bare);

    const own = {};
    const withGlobal: Record<string, unknown> = { global: own };
    provideGlobal(withGlobal);
    expect(withGlobal.global).toBe(own);
  });
});
