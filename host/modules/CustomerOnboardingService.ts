// What the login screen asks of account opening: whether an application is in progress for this device,
// and starting a new one. The demo bank keeps no application until one is started.
import type { Profile } from '../bank';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import { once, type ModuleRegistry } from './registry';

export function defineCustomerOnboardingService(registry: ModuleRegistry, context: ModuleContext): void {
  let application: { applicationId: string; currentStage?: string } | null = null;
  let counter = 0;
  registry.define('CustomerOnboardingService', {
    getCurrentApplication: (_profile: Profile) => once(application ?? {}),
    initiateApplication: (profile: Profile) => {
      counter += 1;
      application = { applicationId: `APP-${profileIdOf(profile) ?? 'device'}-${counter}` };
      context.log({ kind: 'module', text: 'Application started' });
      return once(application);
    },
  });
}
