// Every host module under a contract, by the name the app finds it under.
//
// Bringing a module under its contract: declare its methods here (`<Module>.ts`), each answer naming
// as required the fields the host always sends and without an index signature, so that a renamed
// field fails; let the host's own records be those types (`host/bank`), so they are declared once;
// call it from the bridge with `callHost` and read each answer once there with `fieldsOf` and the
// readers of `@/bridge/decode`. Until then a module's wrappers use `callUncontracted`.
import type * as Accounts from './accounts';
import type * as AppWide from './profile';
import type { BillerRepositoryContract } from './BillerRepository';
import type { CardRepositoryContract } from './CardRepository';
import type { MaturityInstructionsRepositoryContract } from './MaturityInstructionsRepository';
import type { OskoRegistrationServiceContract } from './OskoRegistrationService';
import type { PayToRepositoryContract } from './PayToRepository';
import type { PaymentRepositoryContract } from './PaymentRepository';
import type { PINServiceContract, PasswordServiceContract, UsernamePasswordServiceContract } from './signIn';

export type { MethodContract, WireChallenge, WireDone, WireEnvelope, WireError } from './contract';
export type * from './accounts';
export type * from './profile';
export type * from './BillerRepository';
export type * from './CardRepository';
export type * from './MaturityInstructionsRepository';
export type * from './OskoRegistrationService';
export type * from './PayToRepository';
export type * from './PaymentRepository';
export type * from './signIn';

export interface HostContracts {
  BillerRepository: BillerRepositoryContract;
  CardRepository: CardRepositoryContract;
  MaturityInstructionsRepository: MaturityInstructionsRepositoryContract;
  OskoRegistrationService: OskoRegistrationServiceContract;
  PayToRepository: PayToRepositoryContract;
  PaymentRepository: PaymentRepositoryContract;
  PINService: PINServiceContract;
  PasswordService: PasswordServiceContract;
  UsernamePasswordService: UsernamePasswordServiceContract;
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
