// The account opening of the host a module belongs to, with the host's log and its "SMS".
import type { ModuleContext } from '@host/modules/context';
import { onboardingOf, type Onboarding } from './applications';

export function onboardingFor({ bank, log }: ModuleContext): Onboarding {
  return onboardingOf(bank, {
    log: (text) => log({ kind: 'module', text }),
    sendSms: (text) => log({ kind: 'otp', text }),
  });
}
