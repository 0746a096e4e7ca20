// The devices registered for the demo customer: this one and a few others. Deregistering this device
// removes its registration, so the next sign-in is a new device's.
import dayjs from 'dayjs';
import type { Profile } from '@host/bank';
import type { RegisteredDeviceWire } from '@/types/contracts';
import { signInFor } from '@host/signIn/context';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const DOMAIN = 'RegisteredDeviceRepository';

export const THIS_DEVICE_ID = 'device-this';

/**
 * Builds the fixed list of four devices with their dates counted back from the given moment. Just
 * one is marked as the current device, and deregister reads that mark to tell whether this phone
 * was the one removed.
 */
function seedDevices(nowMs: number): RegisteredDeviceWire[] {
  // Gives local time with its offset: for a nowMs on 10 March, daysAgo(9) is 1 March at the same
  // time of day.
  const daysAgo = (days: number) => dayjs(nowMs).subtract(days, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
  return [
    {
      id: THIS_DEVICE_ID,
      deviceName: 'This phone',
      deviceType: 'SPH',
      status: 'ACTIVE',
      currentDevice: true,
      dateLastUsed: daysAgo(0),
      dateRegistered: daysAgo(120),
    },
    {
      id: 'device-tablet',
      deviceName: 'Kitchen iPad',
      deviceType: 'TAB',
      status: 'ACTIVE',
      currentDevice: false,
      dateLastUsed: daysAgo(9),
      dateRegistered: daysAgo(400),
    },
    {
      id: 'device-old-phone',
      deviceName: 'Old Pixel',
      deviceType: 'SPH',
      status: 'DEACTIVATED',
      currentDevice: false,
      dateLastUsed: daysAgo(300),
      dateRegistered: daysAgo(900),
    },
    {
      id: 'device-watch',
      deviceName: 'Work phone',
      deviceType: 'UNKNOWN',
      status: 'SUSPENDED',
      currentDevice: false,
      dateLastUsed: daysAgo(45),
      dateRegistered: daysAgo(200),
    },
  ];
}

export function defineRegisteredDeviceRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const signIn = signInFor(context);
  // Drawn on first use, dated from when the host opened: the same list whenever that is.
  const openedAt = context.openedAtMs ?? clock.nowMs();
  // Undefined until first use, then the one list that getAll and deregister share; it belongs to
  // this registration, so another host starts with all four devices again.
  let seeded: RegisteredDeviceWire[] | undefined;
  // Seeding happens once. An emptied list is still an array, so ??= leaves it alone and
  // deregistering the last device does not bring the others back.
  const devices = () => (seeded ??= seedDevices(openedAt));

  // Both conditions must hold: the sign-in knows the profile as this device's, and its session is
  // authenticated. Either one failing gives the app the same sessionExpired error.
  const signedIn = (profile: Profile) => {
    const profileId = profileIdOf(profile);
    return signIn.isDeviceProfile(profileId) && bank.session.isAuthenticated(profileId);
  };

  registry.define(DOMAIN, {
    getAll: (profile: Profile) => {
      if (!signedIn(profile)) throw sessionExpired(DOMAIN);
      // Copies each device, so a caller that changes its answer cannot alter the shared list.
      return once(success(devices().map((device) => ({ ...device }))));
    },
    deregister: (profile: Profile, id: unknown) => {
      if (!signedIn(profile)) throw sessionExpired(DOMAIN);
      // An id that is unknown or already removed finds nothing, so deregistering the same device
      // twice fails the second time.
      const device = devices().find((d) => d.id === id);
      if (!device) throw { domain: DOMAIN, code: 'failedToDelete', message: 'This device is no longer registered.' };
      // Compares by object identity, which works because find and filter both run over the stored
      // objects and not over the copies that getAll hands out.
      seeded = devices().filter((d) => d !== device);
      log({ kind: 'module', text: 'Device deregistered' });
      // Without its registration this device signs in as a new one next time.
      if (device.currentDevice) queueMicrotask(() => signIn.forgetDevice());
    },
  });
}
