// Account opening: products by type, the device's one application (started, saved at each checkpoint,
// read back for a resume, submitted and finalised) and the applicant's PIN. The rules live in the
// host's account opening; this answers the app's calls from it. Offering only the core calls, the host
// checks no PIN for a resumed application and takes no password: the registration ends without one.
import type { Profile } from '@host/bank';
import { onboardingFor } from '@host/onboarding/context';
import { productsOf } from '@host/onboarding/products';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { CustomerOnboardingServiceContract } from '@/types/contracts';
import { fromObservable, once, type ContractImpl, type ModuleRegistry } from './registry';
import { from } from 'rxjs';

export function defineCustomerOnboardingService(registry: ModuleRegistry, context: ModuleContext): void {
  const onboarding = onboardingFor(context);
  const core = context.settings.onboardingCalls === 'core';
  const coreCalls: ContractImpl<CustomerOnboardingServiceContract> = {
    getProducts: (productType: unknown) => once(productsOf(productType)),
    getCurrentApplication: (profile: Profile) => once(onboarding.current(profileIdOf(profile))),
    initiateApplication: (profile: Profile) => once(onboarding.initiate(profileIdOf(profile))),
    saveApplication: (profile: Profile, application: unknown) => {
      onboarding.save(profileIdOf(profile), application);
      return once(null);
    },
    submitApplication: (profile: Profile, application: unknown) =>
      once(onboarding.submit(profileIdOf(profile), application)),
    setPin: (profile: Profile, pin: unknown) =>
      fromObservable(from(onboarding.setPin(profileIdOf(profile), pin).then(() => null)), 'CustomerOnboardingService'),
    finaliseRegistration: (profile: Profile) => {
      onboarding.finalise(profileIdOf(profile), { passwordTaken: !core });
      return once(null);
    },
  };
  if (core) {
    registry.define('CustomerOnboardingService', coreCalls);
    return;
  }
  registry.define('CustomerOnboardingService', {
    ...coreCalls,
    verifyPin: (profile: Profile, pin: unknown) =>
      fromObservable(
        from(onboarding.verifyPin(profileIdOf(profile), pin).then(() => null)),
        'CustomerOnboardingService',
      ),
    setPassword: (profile: Profile, password: unknown) => {
      onboarding.setPassword(profileIdOf(profile), password);
      return once(null);
    },
  });
}
