// Account opening: products by type, the device's one application (started, saved at each checkpoint,
// read back for a resume, submitted and finalised) and the applicant's PIN. The rules live in the
// host's account opening; this answers the app's calls from it.
import type { Profile } from '@host/bank';
import { onboardingFor } from '@host/onboarding/context';
import { productsOf } from '@host/onboarding/products';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { fromObservable, once, type ModuleRegistry } from './registry';
import { from } from 'rxjs';

export function defineCustomerOnboardingService(registry: ModuleRegistry, context: ModuleContext): void {
  const onboarding = onboardingFor(context);
  registry.define('CustomerOnboardingService', {
    getProducts: (productType: unknown) => once(productsOf(productType)),
    getCurrentApplication: (profile: Profile) => once(onboarding.current(profileIdOf(profile))),
    initiateApplication: (profile: Profile) => once(onboarding.initiate(profileIdOf(profile))),
    saveApplication: (profile: Profile, application: unknown) => {
      onboarding.save(profileIdOf(profile), application);
      return once(null);
    },
    // The bank's check of what a step collected, before the app moves on from it.
    checkApplication: (profile: Profile, step: unknown, application: unknown) => {
      onboarding.check(profileIdOf(profile), step, application);
      return once(null);
    },
    submitApplication: (profile: Profile, application: unknown) =>
      once(onboarding.submit(profileIdOf(profile), application)),
    setPin: (profile: Profile, pin: unknown) =>
      fromObservable(from(onboarding.setPin(profileIdOf(profile), pin).then(() => null)), 'CustomerOnboardingService'),
    finaliseRegistration: (profile: Profile) => {
      onboarding.finalise(profileIdOf(profile));
      return once(null);
    },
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
