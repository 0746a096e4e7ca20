// The host's sign-in: its modules and its "authorize" screen, over one sign-in state per bank.
import type { BehaviorSubject } from 'rxjs';
import { definePINService } from '../modules/PINService';
import { definePaymentRepository } from '../modules/PaymentRepository';
import { defineCrossCurrencyQuotes } from '../modules/crossCurrencyQuotes';
import { defineTransactionLimits } from '../modules/transactionLimits';
import { definePaymentEdits } from '../modules/paymentEdits';
import { definePayeeRepository } from '../modules/PayeeRepository';
import { defineCardRepository } from '../modules/CardRepository';
import { defineMaturityInstructionsRepository } from '../modules/MaturityInstructionsRepository';
import { defineTravelNoticeRepository } from '../modules/TravelNoticeRepository';
import { defineTransactionRepository } from '../modules/TransactionRepository';
import { defineOskoRegistrationService } from '../modules/OskoRegistrationService';
import { definePayToRepository } from '../modules/PayToRepository';
import { defineOpenBankingAuthService } from '../modules/OpenBankingAuthService';
import { defineInAppReviewRepository } from '../modules/InAppReviewRepository';
import { defineRegisterDeviceService } from '../modules/RegisterDeviceService';
import { defineUsernamePasswordService } from '../modules/UsernamePasswordService';
import { defineSMSService } from '../modules/SMSService';
import { definePasswordService } from '../modules/PasswordService';
import { defineCustomerOnboardingService } from '../modules/CustomerOnboardingService';
import { defineSecurityQuestionsRepository } from '../modules/SecurityQuestionsRepository';
import { defineTermsService } from '../modules/TermsService';
import { defineConsentService } from '../modules/ConsentService';
import { defineRegisteredDeviceRepository } from '../modules/RegisteredDeviceRepository';
import type { ModuleContext } from '../modules/context';
import type { ModuleRegistry } from '../modules/registry';
import type { HostNavigation } from '../navigation';
import { HOST_SCREENS } from '../navigation/hostScreens';
import { AUTHORIZE_CANCELLED, installAuthorizeFlow } from './authorize';
import { createAuthorizeScreen } from './AuthorizeScreen';
import { signInFor } from './context';
import type { SignIn } from './signIn';

/** The sign-in modules beyond the start-up ones (BiometricsService and SecurityService are there). */
export function defineSignInModules(registry: ModuleRegistry, context: ModuleContext): void {
  definePINService(registry, context);
  defineRegisterDeviceService(registry, context);
  defineUsernamePasswordService(registry, context);
  defineSMSService(registry, context);
  definePasswordService(registry, context);
  defineCustomerOnboardingService(registry, context);
  defineInAppReviewRepository(registry, context);
  definePaymentRepository(registry, context);
  defineCrossCurrencyQuotes(registry, context);
  defineTransactionLimits(registry, context);
  definePaymentEdits(registry, context);
  definePayeeRepository(registry, context);
  defineCardRepository(registry, context);
  defineMaturityInstructionsRepository(registry, context);
  defineTravelNoticeRepository(registry, context);
  defineTransactionRepository(registry, context);
  defineOskoRegistrationService(registry, context);
  definePayToRepository(registry, context);
  defineOpenBankingAuthService(registry, context);
  defineSecurityQuestionsRepository(registry, context);
  defineTermsService(registry, context);
  defineConsentService(registry, context);
  defineRegisteredDeviceRepository(registry, context);
}

/** The sign-in with the panel's way to start one, as the app's log-in button would. */
export type HostSignIn = SignIn & {
  /** Presents "authorize" for the device's profile; settles when it closes, however it closes. */
  startSignIn(): Promise<void>;
  /** Whether the device counts as rooted, as the host's SecurityService answers it. */
  deviceRooted$?: BehaviorSubject<boolean>;
};

/** Registers "authorize" with the host's navigation; answers the sign-in it runs on. */
export function installSignIn(
  navigation: HostNavigation,
  context: ModuleContext,
  deviceRooted$?: BehaviorSubject<boolean>,
): HostSignIn {
  const signIn = signInFor(context);
  const flow = installAuthorizeFlow(navigation, signIn);
  navigation.registerHostScreen(HOST_SCREENS.authorize, createAuthorizeScreen(flow, signIn), {
    initialConfig: { title: 'Sign in', hideBackButton: true },
    cancelError: AUTHORIZE_CANCELLED,
  });
  return {
    ...signIn,
    deviceRooted$,
    startSignIn: () =>
      navigation.present(undefined, HOST_SCREENS.authorize, { profileId: context.bank.profile.value.id }, {}).then(
        () => undefined,
        () => undefined,
      ),
  };
}

export { AUTHORIZE_CANCELLED, STEP_SCREENS } from './authorize';
export { demoCustomer } from './demoCustomer';
export { PIN_ATTEMPT_LIMIT, SignInStep, signInOf } from './signIn';
export type { SignIn, SignInRun, SignInStatus } from './signIn';
