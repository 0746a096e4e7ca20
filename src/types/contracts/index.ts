// Every host module under a contract, by the name the app finds it under.
//
// Bringing a module under its contract: declare its methods here (`<Module>.ts`), each answer naming
// as required the fields the host always sends and without an index signature, so that a renamed
// field fails; let the host's own records be those types (`host/bank`), so they are declared once;
// call it from the bridge with `callHost` and read each answer once there with `fieldsOf` and the
// readers of `@/bridge/decode`. Until then a module's wrappers use `callUncontracted`.
import type { AuthorisationRepositoryContract, ECommerceAuthRepositoryContract } from './AuthorisationRepository';
import type * as Accounts from './accounts';
import type * as AppWide from './profile';
import type { BillerRepositoryContract } from './BillerRepository';
import type { CardRepositoryContract } from './CardRepository';
import type { InternationalPaymentRepositoryContract } from './InternationalPaymentRepository';
import type { CustomerRepositoryContract } from './CustomerRepository';
import type * as Prefs from './customerPreferences';
import type { MaturityInstructionsRepositoryContract } from './MaturityInstructionsRepository';
import type { NzTaxTypeRepositoryContract } from './NzTaxTypeRepository';
import type { CustomerOnboardingServiceContract } from './CustomerOnboardingService';
import type { OpenBankingAuthServiceContract } from './OpenBankingAuthService';
import type { OskoRegistrationServiceContract } from './OskoRegistrationService';
import type { PayToRepositoryContract } from './PayToRepository';
import type { PayeeRepositoryContract } from './PayeeRepository';
import type { PaymentRepositoryContract } from './PaymentRepository';
import type * as Content from './profileContent';
import type { PINServiceContract, PasswordServiceContract, UsernamePasswordServiceContract } from './signIn';
import type { BiometricsServiceContract } from './BiometricsService';
import type { ConsentServiceContract } from './ConsentService';
import type { RegisterDeviceServiceContract } from './RegisterDeviceService';
import type { RegisteredDeviceRepositoryContract } from './RegisteredDeviceRepository';
import type { SMSServiceContract } from './SMSService';
import type { SecurityQuestionsRepositoryContract } from './SecurityQuestionsRepository';
import type { SingleSignOnServiceContract } from './SingleSignOnService';
import type { TermsServiceContract } from './TermsService';
import type { TravelNoticeRepositoryContract } from './TravelNoticeRepository';

export type { MethodContract, WireChallenge, WireDone, WireEnvelope, WireError } from './contract';
export type * from './AuthorisationRepository';
export type * from './accounts';
export type * from './profile';
export type * from './BillerRepository';
export type * from './CardRepository';
export type * from './InternationalPaymentRepository';
export type * from './CustomerRepository';
export type * from './customerPreferences';
export type * from './MaturityInstructionsRepository';
export type * from './NzTaxTypeRepository';
export type * from './CustomerOnboardingService';
export type * from './OpenBankingAuthService';
export type * from './OskoRegistrationService';
export type * from './PayToRepository';
export type * from './PayeeRepository';
export type * from './PaymentRepository';
export type * from './profileContent';
export type * from './signIn';
export type { DirectMethodContract } from './contract';
export type * from './BiometricsService';
export type * from './ConsentService';
export type * from './RegisterDeviceService';
export type * from './RegisteredDeviceRepository';
export type * from './SMSService';
export type * from './SecurityQuestionsRepository';
export type * from './SingleSignOnService';
export type * from './TermsService';
export type * from './TravelNoticeRepository';

export interface HostContracts {
  AuthorisationRepository: AuthorisationRepositoryContract;
  BillerRepository: BillerRepositoryContract;
  CardRepository: CardRepositoryContract;
  InternationalPaymentRepository: InternationalPaymentRepositoryContract;
  CustomerRepository: CustomerRepositoryContract;
  CustomerPreferencesService: Prefs.CustomerPreferencesServiceContract;
  MessagingPreferencesRepository: Prefs.MessagingPreferencesRepositoryContract;
  PushNotificationRepository: Prefs.PushNotificationRepositoryContract;
  BackgroundImageRepository: Content.BackgroundImageRepositoryContract;
  BannerRepository: Content.BannerRepositoryContract;
  ChatService: Content.ChatServiceContract;
  InAppReviewRepository: Content.InAppReviewRepositoryContract;
  QuickStartRepository: Content.QuickStartRepositoryContract;
  RequestContact: Content.RequestContactContract;
  TopUserBenefitsRepository: Content.TopUserBenefitsRepositoryContract;
  TutorialRepository: Content.TutorialRepositoryContract;
  MaturityInstructionsRepository: MaturityInstructionsRepositoryContract;
  NzTaxTypeRepository: NzTaxTypeRepositoryContract;
  CustomerOnboardingService: CustomerOnboardingServiceContract;
  ECommerceAuthRepository: ECommerceAuthRepositoryContract;
  OpenBankingAuthService: OpenBankingAuthServiceContract;
  OskoRegistrationService: OskoRegistrationServiceContract;
  PayToRepository: PayToRepositoryContract;
  PayeeRepository: PayeeRepositoryContract;
  PaymentRepository: PaymentRepositoryContract;
  PINService: PINServiceContract;
  PasswordService: PasswordServiceContract;
  UsernamePasswordService: UsernamePasswordServiceContract;
  BiometricsService: BiometricsServiceContract;
  ConsentService: ConsentServiceContract;
  RegisterDeviceService: RegisterDeviceServiceContract;
  RegisteredDeviceRepository: RegisteredDeviceRepositoryContract;
  SMSService: SMSServiceContract;
  SecurityQuestionsRepository: SecurityQuestionsRepositoryContract;
  SingleSignOnService: SingleSignOnServiceContract;
  TermsService: TermsServiceContract;
  TravelNoticeRepository: TravelNoticeRepositoryContract;
  AccountDetailRepository: Accounts.AccountDetailRepositoryContract;
  AccountRepository: Accounts.AccountRepositoryContract;
  EStatementRepository: Accounts.EStatementRepositoryContract;
  EntityRepository: Accounts.EntityRepositoryContract;
  TransactionRepository: Accounts.TransactionRepositoryContract;
  AnalyticsService: AppWide.AnalyticsServiceContract;
  AuthorizationService: AppWide.AuthorizationServiceContract;
  CurrentEnvironment: AppWide.CurrentEnvironmentContract;
  CurrentProfile: AppWide.CurrentProfileContract;
  CurrentRegion: AppWide.CurrentRegionContract;
  DevToolsService: AppWide.DevToolsServiceContract;
  RemoteConfigService: AppWide.RemoteConfigServiceContract;
  SecurityService: AppWide.SecurityServiceContract;
  SessionTimeoutService: AppWide.SessionTimeoutServiceContract;
}

export type ContractedModule = keyof HostContracts;
export type ContractedMethod<M extends ContractedModule> = keyof HostContracts[M] & string;
export type ContractArgs<M extends ContractedModule, F extends ContractedMethod<M>> = HostContracts[M][F] extends {
  args: infer A extends readonly unknown[];
}
  ? A
  : never;
export type ContractAnswer<M extends ContractedModule, F extends ContractedMethod<M>> = HostContracts[M][F] extends {
  answer: infer R;
}
  ? R
  : never;
