// The host's modules that start-up and every screen rely on, defined on one registry.

import type { ModuleContext } from './context';
import type { ModuleRegistry } from './registry';
import { defineAccountRepository } from './AccountRepository';
import { defineAnalyticsService } from './AnalyticsService';
import { defineAuthorisationRepository } from './AuthorisationRepository';
import { defineAuthorizationService } from './AuthorizationService';
import { defineBackgroundImageRepository } from './BackgroundImageRepository';
import { defineBannerRepository } from './BannerRepository';
import { defineBiometricsService } from './BiometricsService';
import { defineCurrentEnvironment } from './CurrentEnvironment';
import { defineCurrentProfile } from './CurrentProfile';
import { defineCurrentRegion } from './CurrentRegion';
import { defineCustomerPreferencesService } from './CustomerPreferencesService';
import { defineCustomerRepository } from './CustomerRepository';
import { defineDevToolsService } from './DevToolsService';
import { defineECommerceAuthRepository } from './ECommerceAuthRepository';
import { defineEntityRepository } from './EntityRepository';
import { definePushNotificationRepository } from './PushNotificationRepository';
import { defineQuickStartRepository } from './QuickStartRepository';
import { defineRemoteConfigService } from './RemoteConfigService';
import { defineSecurityService } from './SecurityService';
import { defineSessionTimeoutService } from './SessionTimeoutService';
import { defineTopUserBenefitsRepository } from './TopUserBenefitsRepository';
import { defineTutorialRepository } from './TutorialRepository';

/**
 * The modules defined on a host's registry at start-up, in this order. Importing a module above is
 * not enough: it is defined only if it is also listed here. The cross-currency quotes, for one,
 * are not in the list, and their test defines them itself. The const assertion keeps the list
 * read-only and lets callers see each function's own type.
 */
export const startupModules = [
  defineCurrentProfile,
  defineCurrentRegion,
  defineCurrentEnvironment,
  defineAuthorizationService,
  defineSessionTimeoutService,
  defineSecurityService,
  defineDevToolsService,
  defineAnalyticsService,
  defineRemoteConfigService,
  defineCustomerRepository,
  defineCustomerPreferencesService,
  defineEntityRepository,
  defineAccountRepository,
  definePushNotificationRepository,
  defineTutorialRepository,
  defineQuickStartRepository,
  defineTopUserBenefitsRepository,
  defineBackgroundImageRepository,
  defineBannerRepository,
  defineBiometricsService,
  defineAuthorisationRepository,
  defineECommerceAuthRepository,
] as const;

/**
 * Hands the same registry and context to each function in turn, so the modules work on one bank,
 * one clock and one set of settings. That sharing is what lets a change made through one module
 * show in another: accounts chosen through CustomerPreferencesService decide what
 * AccountRepository sends before sign-in. Return values are ignored; what counts is what each
 * function defines on the registry. If one throws, the loop stops there, with the earlier modules
 * already defined and the later ones not.
 */
export function defineStartupModules(registry: ModuleRegistry, context: ModuleContext): void {
  for (const define of startupModules) define(registry, context);
}

export { createModuleRegistry, direct, fail, fromObservable, HOST_ERROR_EVENT, isHostError, once } from './registry';
export type { Emit, HostError, MethodImpl, ModuleRegistry, RegistryOptions, Source } from './registry';
export type { CountryCode, HostSettings, ModuleContext, ModuleLogEntry, Setting } from './context';
export { failure, loading, success } from './envelope';
export type { ResourceEnvelope } from './envelope';
