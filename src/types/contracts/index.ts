// Every host module under a contract, by the name the app finds it under.
//
// A module's methods are declared in its own file; each record they carry is one schema there, from
// which the app's type (`Read<>`) and the host's exact type (`Wire<>`) both come. The bridge binds a
// module's methods from its contract and reads each answer by its schema; our host is checked
// strictly against the same schemas (`host/modules/wireSchemas.ts`), so a renamed field fails.
import * as Accounts from './accounts';
import * as AppWide from './profile';
import * as Content from './profileContent';
import * as Prefs from './customerPreferences';
import { AuthorisationRepositoryContract, ECommerceAuthRepositoryContract } from './AuthorisationRepository';
import { BillerRepositoryContract } from './BillerRepository';
import { BiometricsServiceContract } from './BiometricsService';
import { CardRepositoryContract } from './CardRepository';
import { ConsentServiceContract } from './ConsentService';
import { CustomerOnboardingServiceContract } from './CustomerOnboardingService';
import { CustomerRepositoryContract } from './CustomerRepository';
import { InternationalPaymentRepositoryContract } from './InternationalPaymentRepository';
import { MaturityInstructionsRepositoryContract } from './MaturityInstructionsRepository';
import { NativeNavigationModuleContract } from './NativeNavigationModule';
import { NzTaxTypeRepositoryContract } from './NzTaxTypeRepository';
import { OpenBankingAuthServiceContract } from './OpenBankingAuthService';
import { OskoRegistrationServiceContract } from './OskoRegistrationService';
import { PayeeRepositoryContract } from './PayeeRepository';
import { PaymentRepositoryContract } from './PaymentRepository';
import { PayToRepositoryContract } from './PayToRepository';
import { PINServiceContract, PasswordServiceContract, UsernamePasswordServiceContract } from './signIn';
import { RegisterDeviceServiceContract } from './RegisterDeviceService';
import { RegisteredDeviceRepositoryContract } from './RegisteredDeviceRepository';
import { SecurityQuestionsRepositoryContract } from './SecurityQuestionsRepository';
import { SingleSignOnServiceContract } from './SingleSignOnService';
import { SMSServiceContract } from './SMSService';
import { TermsServiceContract } from './TermsService';
import { TravelNoticeRepositoryContract } from './TravelNoticeRepository';
import type { ContractOf, ContractSchemas, MethodSchemas } from './contract';

export type { MethodContract, WireChallenge, WireDone, WireEnvelope, WireError } from './contract';
export type { ChangeMarks, ContractOf, ContractSchemas, MethodSchemas } from './contract';
export {
  change,
  contract,
  done,
  emptyRecord,
  envelope,
  method,
  profileArg,
  unread,
  WireChallengeRecord,
} from './contract';
export * from './accounts';
export * from './AuthorisationRepository';
export * from './BillerRepository';
export * from './CardRepository';
export * from './CustomerOnboardingService';
export * from './customerPreferences';
export * from './CustomerRepository';
export * from './InternationalPaymentRepository';
export * from './MaturityInstructionsRepository';
export * from './money';
export * from './NativeNavigationModule';
export * from './NzTaxTypeRepository';
export * from './OpenBankingAuthService';
export * from './OskoRegistrationService';
export * from './PayeeRepository';
export * from './PaymentRepository';
export * from './PayToRepository';
export * from './sharedRecords';
export * from './sameRecord';
export * from './profile';
export * from './profileContent';
export * from './signIn';
export type { DirectMethodContract } from './contract';
export * from './BiometricsService';
export * from './ConsentService';
export * from './RegisterDeviceService';
export * from './RegisteredDeviceRepository';
export * from './SecurityQuestionsRepository';
export * from './SingleSignOnService';
export * from './SMSService';
export * from './TermsService';
export * from './TravelNoticeRepository';

/** The modules declared by their contract values: the schemas the host holds every call to. */
/** Every host module the app calls, each declared once by its contract value. */
export const hostContracts = {
  AccountDetailRepository: Accounts.AccountDetailRepositoryContract,
  AccountRepository: Accounts.AccountRepositoryContract,
  AnalyticsService: AppWide.AnalyticsServiceContract,
  AuthorisationRepository: AuthorisationRepositoryContract,
  AuthorizationService: AppWide.AuthorizationServiceContract,
  BackgroundImageRepository: Content.BackgroundImageRepositoryContract,
  BannerRepository: Content.BannerRepositoryContract,
  BillerRepository: BillerRepositoryContract,
  BiometricsService: BiometricsServiceContract,
  CardRepository: CardRepositoryContract,
  ChatService: Content.ChatServiceContract,
  ConsentService: ConsentServiceContract,
  CurrentEnvironment: AppWide.CurrentEnvironmentContract,
  CurrentProfile: AppWide.CurrentProfileContract,
  CurrentRegion: AppWide.CurrentRegionContract,
  CustomerOnboardingService: CustomerOnboardingServiceContract,
  CustomerPreferencesService: Prefs.CustomerPreferencesServiceContract,
  CustomerRepository: CustomerRepositoryContract,
  DevToolsService: AppWide.DevToolsServiceContract,
  ECommerceAuthRepository: ECommerceAuthRepositoryContract,
  EntityRepository: Accounts.EntityRepositoryContract,
  EStatementRepository: Accounts.EStatementRepositoryContract,
  InAppReviewRepository: Content.InAppReviewRepositoryContract,
  InternationalPaymentRepository: InternationalPaymentRepositoryContract,
  MaturityInstructionsRepository: MaturityInstructionsRepositoryContract,
  MessagingPreferencesRepository: Prefs.MessagingPreferencesRepositoryContract,
  NativeNavigationModule: NativeNavigationModuleContract,
  NzTaxTypeRepository: NzTaxTypeRepositoryContract,
  OpenBankingAuthService: OpenBankingAuthServiceContract,
  OskoRegistrationService: OskoRegistrationServiceContract,
  PasswordService: PasswordServiceContract,
  PayeeRepository: PayeeRepositoryContract,
  PaymentRepository: PaymentRepositoryContract,
  PayToRepository: PayToRepositoryContract,
  PINService: PINServiceContract,
  PushNotificationRepository: Prefs.PushNotificationRepositoryContract,
  QuickStartRepository: Content.QuickStartRepositoryContract,
  RegisterDeviceService: RegisterDeviceServiceContract,
  RegisteredDeviceRepository: RegisteredDeviceRepositoryContract,
  RemoteConfigService: AppWide.RemoteConfigServiceContract,
  RequestContact: Content.RequestContactContract,
  SecurityQuestionsRepository: SecurityQuestionsRepositoryContract,
  SecurityService: AppWide.SecurityServiceContract,
  SessionTimeoutService: AppWide.SessionTimeoutServiceContract,
  SingleSignOnService: SingleSignOnServiceContract,
  SMSService: SMSServiceContract,
  TermsService: TermsServiceContract,
  TopUserBenefitsRepository: Content.TopUserBenefitsRepositoryContract,
  TransactionRepository: Accounts.TransactionRepositoryContract,
  TravelNoticeRepository: TravelNoticeRepositoryContract,
  TutorialRepository: Content.TutorialRepositoryContract,
  UsernamePasswordService: UsernamePasswordServiceContract,
} as const satisfies Record<string, ContractSchemas>;

/** Each module's methods, typed from its contract value. */
export type HostContracts = { -readonly [M in keyof typeof hostContracts]: ContractOf<(typeof hostContracts)[M]> };

/**
 * The names come from the keys of `hostContracts`, so adding or renaming an entry there changes
 * this union with no second list to keep in step. The generic types below take their module from
 * it, which makes a misspelled module name a compile error. `methodSchemas` and `isCheckOnlyCall`
 * take plain strings instead, and there an unknown name simply finds nothing.
 */
export type ContractedModule = keyof HostContracts;
/**
 * `keyof` on a generic type may also admit number and symbol keys; the intersection with `string`
 * drops them, so a method name can be handed on wherever a string is wanted, as to
 * `methodSchemas`. Given a union of modules, only the names they share remain: for
 * `CurrentProfile` and `CurrentRegion` together that is `observable`.
 */
export type ContractedMethod<M extends ContractedModule> = keyof HostContracts[M] & string;
/**
 * The arguments of one method as a tuple, so a caller's count and order are checked as well as the
 * types. The condition tests `HostContracts[M][F]` as a whole and does not split a union: with two
 * method names in `F` the result is the union of both tuples, and the link between a name and its
 * own arguments is lost. Keep `F` generic or a single literal where that link matters.
 */
export type ContractArgs<M extends ContractedModule, F extends ContractedMethod<M>> = HostContracts[M][F] extends {
  /**
   * The bound is `readonly` because a readonly tuple does not extend a mutable array; with plain
   * `unknown[]` such a method would fall through to `never`. Mutable tuples still match. The bound
   * also lets the inferred type serve as a rest parameter, which an unbounded `infer` would not.
   */
  args: infer A extends readonly unknown[];
}
  ? A
  : never;
/** A method's schemas, by its module's and its own name; none for a method no contract names. */
export const methodSchemas = (moduleName: string, method: string): MethodSchemas | undefined =>
  (hostContracts as unknown as Record<string, Record<string, MethodSchemas> | undefined>)[moduleName]?.[method];

/** Whether a call is only a change's check (validate-only), as its method's contract marks it. */
export function isCheckOnlyCall(moduleName: string, method: string, args: readonly unknown[]): boolean {
  // Each `?.` covers a different gap: a module or method without a contract, then a method that
  // carries no change marks. A change that names no check-only argument ends the same way, with
  // `undefined`. The mark is a zero-based position in `args`.
  const at = methodSchemas(moduleName, method)?.change?.checkOnlyAt;
  // Position 0 is a valid mark, so `at` is compared with `undefined` and not tested for truth.
  // Only the boolean `true` counts as a check: with `at` 2, `['p', 'x', true]` gives true, while
  // `['p', 'x']` reads past the end and gives false, as do `'true'` and 1. False therefore does
  // not mean the call is a change; a method that only reads gives it too.
  return at !== undefined && args[at] === true;
}

/** The module's methods that change what the bank holds. */
export type ChangeMethod<M extends ContractedModule> = {
  /**
   * Each method maps to its own name or to `never`, and indexing by all the names joins them into
   * a union from which `never` vanishes. For `RemoteConfigService`, `toggleStatus` stays, being
   * declared with `change`, while `fetch` and `dismiss` drop out. A module without changes gives
   * `never`. This `change` is the type's literal `true`; the run-time schemas hold an object of
   * marks under the same name, which `isCheckOnlyCall` reads.
   */
  [F in ContractedMethod<M>]: HostContracts[M][F] extends { change: true } ? F : never;
}[ContractedMethod<M>];
/**
 * The counterpart of `ContractArgs`, inferred from the method's `answer` in the same undivided
 * way, so a union of methods gives the union of their answers. The `never` branch makes a mismatch
 * show at compile time, since no ordinary value can be assigned to it.
 */
export type ContractAnswer<M extends ContractedModule, F extends ContractedMethod<M>> = HostContracts[M][F] extends {
  answer: infer R;
}
  ? R
  : never;
