// The authorisations' details screens against the host, signed in, and the bank's push naming one of
// them, for the tests of notifications that arrive while a decision is under way.
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { registerScreen } from '@/platform/navigation';
import { secondFactorPinScreen, signInWithPin, startHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { authorisationsScreenFactories } from '@/features/authorisations/screenFactories';

/** Both details screens over stand-ins for the rest, the customer signed in with the PIN. */
export async function startAuthorisationsHostApp(
  platform: 'ios' | 'android',
): Promise<{ host: Host; store: AppStore }> {
  const c = bankCustomization();
  const started = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform,
    preload: { featureFlags: { pendingAuthorisations: true, eCommerceSCA: true } },
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => secondFactorPinScreen());
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await authorisationsScreenFactories.authoriseTransactionDetails!(store, c.authoriseTransactionDetails)();
      await authorisationsScreenFactories.eCommerceAuthorisationDetails!(store, c.eCommerceAuthorisationDetails)();
    },
  });
  await signInWithPin(started.store);
  return started;
}

/** The bank's push naming that payment or purchase, as it comes with the profile's data. */
export function pushFromBank(host: Host, resourceType: string, resourceId: string, action = '') {
  host.bank.updateProfileData(host.bank.profile.value.id, (data) => ({
    ...data,
    pushNotification: {
      resourceId,
      resourceType,
      title: 'To authorise',
      body: 'Open the app to review it.',
      customerId: host.bank.customer.value.id,
      action,
      challenge: '',
    },
  }));
}
