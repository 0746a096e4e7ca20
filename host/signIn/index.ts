// The host's sign-in: its modules and its "authorize" screen, over one sign-in state per bank.
import type { BehaviorSubject } from 'rxjs';
import { definePINService } from '@host/modules/PINService';
import { definePaymentRepository } from '@host/modules/PaymentRepository';
import { defineCrossCurrencyQuotes } from '@host/modules/crossCurrencyQuotes';
import { defineTransactionLimits } from '@host/modules/transactionLimits';
import { definePaymentEdits } from '@host/modules/paymentEdits';
import { definePayeeRepository } from '@host/modules/PayeeRepository';
import { defineInternationalPaymentQuotes } from '@host/modules/internationalPaymentQuotes';
import { definePayeeChanges } from '@host/modules/payeeChanges';
import { definePayIdLookup } from '@host/modules/payIdPayees';
import { defineInternationalPayeeProperties } from '@host/modules/internationalPayees';
import { defineNzPayeeModules, seedNzPayees } from '@host/modules/nzPayees';
import { defineCardRepository } from '@host/modules/CardRepository';
import { defineMaturityInstructionsRepository } from '@host/modules/MaturityInstructionsRepository';
import { defineTravelNoticeRepository } from '@host/modules/TravelNoticeRepository';
import { defineInternationalPaymentRepository } from '@host/modules/internationalPayments';
import { defineTransactionRepository } from '@host/modules/TransactionRepository';
import { defineOskoRegistrationService } from '@host/modules/OskoRegistrationService';
import { definePayToRepository } from '@host/modules/PayToRepository';
import { defineOpenBankingAuthService } from '@host/modules/OpenBankingAuthService';
import { defineInAppReviewRepository } from '@host/modules/InAppReviewRepository';
import { defineRegisterDeviceService } from '@host/modules/RegisterDeviceService';
import { defineUsernamePasswordService } from '@host/modules/UsernamePasswordService';
import { defineSMSService } from '@host/modules/SMSService';
import { definePasswordService } from '@host/modules/PasswordService';
import { defineCustomerOnboardingService } from '@host/modules/CustomerOnboardingService';
import { defineSecurityQuestionsRepository } from '@host/modules/SecurityQuestionsRepository';
import { defineTermsService } from '@host/modules/TermsService';
import { defineConsentService } from '@host/modules/ConsentService';
import { defineRegisteredDeviceRepository } from '@host/modules/RegisteredDeviceRepository';
import type { ModuleContext } from '@host/modules/context';
import type { ModuleRegistry } from '@host/modules/registry';
import type { HostNavigation } from '@host/navigation';
import { HOST_SCREENS } from '@host/navigation/hostScreens';
import { AUTHORIZE_CANCELLED, installAuthorizeFlow } from './authorize';
import { createAuthorizeScreen } from './AuthorizeScreen';
import { signInFor } from './context';
import type { SignIn } from './signIn';

/** The sign-in modules beyond the start-up ones (BiometricsService and SecurityService are there). */
export function defineSignInModules(registry: ModuleRegistry, context: ModuleContext): void {
  seedNzPayees(context);
  defineTransactionLimits(registry, context);
  defineSignInModuleObjects(registry, context);
}

/** What the sign-in modules define beyond the start-up ones' EntityRepository (its limits). */
export const SIGN_IN_MODULES: readonly string[] = [
  'PINService',
  'RegisterDeviceService',
  'UsernamePasswordService',
  'SMSService',
  'PasswordService',
  'CustomerOnboardingService',
  'InAppReviewRepository',
  'PaymentRepository',
  'PayeeRepository',
  'BillerRepository',
  'InternationalPaymentRepository',
  'NzTaxTypeRepository',
  'CardRepository',
  'MaturityInstructionsRepository',
  'TravelNoticeRepository',
  'TransactionRepository',
  'OskoRegistrationService',
  'PayToRepository',
  'OpenBankingAuthService',
  'SecurityQuestionsRepository',
  'TermsService',
  'ConsentService',
  'RegisteredDeviceRepository',
];

/**
 * The sign-in modules as the host starts: the NZ seed is laid now, the modules are defined once the
 * app first reads one (it reads none of them before the signed-out home shows).
 */
export function deferSignInModules(registry: ModuleRegistry, context: ModuleContext): void {
  seedNzPayees(context);
  // The app reads EntityRepository at start: its limits are defined with it.
  defineTransactionLimits(registry, context);
  registry.defineLater(SIGN_IN_MODULES, () => defineSignInModuleObjects(registry, context));
}

function defineSignInModuleObjects(registry: ModuleRegistry, context: ModuleContext): void {
  definePINService(registry, context);
  defineRegisterDeviceService(registry, context);
  defineUsernamePasswordService(registry, context);
  defineSMSService(registry, context);
  definePasswordService(registry, context);
  defineCustomerOnboardingService(registry, context);
  defineInAppReviewRepository(registry, context);
  definePaymentRepository(registry, context);
  defineCrossCurrencyQuotes(registry, context);
  definePaymentEdits(registry, context);
  definePayeeRepository(registry, context);
  defineInternationalPaymentQuotes(registry, context);
  definePayeeChanges(registry, context);
  definePayIdLookup(registry, context);
  defineInternationalPayeeProperties(registry, context);
  defineNzPayeeModules(registry, context);
  defineCardRepository(registry, context);
  defineMaturityInstructionsRepository(registry, context);
  defineTravelNoticeRepository(registry, context);
  defineInternationalPaymentRepository(registry, context);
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
