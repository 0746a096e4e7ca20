/*
 * Checks that the device list keeps the dates of the host's opening, by comparing a host asked at
 * once with one first asked three days later.
 */
import { defineRegisteredDeviceRepository } from './RegisteredDeviceRepository';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

describe('RegisteredDeviceRepository', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the devices as they were dated when the host opened, however late it is first asked', async () => {
    const devices = async (daysLater: number) => {
      const t = createTestModules();
      defineRegisteredDeviceRepository(t.registry, t.context);
      // The clock moves after the module is defined but before its first getAll, so a list dated
      // on first use would come out three days later.
      vi.advanceTimersByTime(daysLater * 24 * 60 * 60 * 1000);
      t.bank.session.authenticate(t.profile.id);
      const answer = await firstAnswer(t.registry, 'RegisteredDeviceRepository', 'getAll', t.profile);
      return (checkedAnswer('RegisteredDeviceRepository', 'getAll', answer) as { data: unknown[] }).data;
    };
    // Advancing by zero days leaves the frozen clock where it was, so the second host opens at the
    // same instant and the two lists can be compared whole.
    const first = await devices(0);
    expect(first.length).toBeGreaterThan(1);
    expect(await devices(3)).toEqual(first);
  });
});
