// One running host: the demo bank on a clock, the native modules installed where the app looks for
// them, the navigation the app moves through, and the settings the shell's switches change. The
// browser shell builds one; tests build their own with a seed and a clock of their own.
import { createElement, type ComponentType } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { installNavigation, type ScreenProps } from '@/platform/navigation';
import { optionalNavigation } from '@/platform/navigationImpl';
import { createBank, type Bank } from './bank';
import { createClock, type Clock } from './clock';
import { createHostLog, setActiveHostLog, type HostLog, type HostLogKind } from './log';
import type { BankRecords, ModuleContext, OnboardingCalls } from './modules/context';
import { defineStartupModules } from './modules';
import { wireSchemas } from './modules/wireSchemas';
import { createModuleRegistry, type ModuleRegistry } from './modules/registry';
import { createHostNavigation, defineNativeNavigationModule, NavigationRoot, type HostNavigation } from './navigation';
import type { HostNavigationOptions, TabSpec } from './navigation';
import { alertQueue } from './rn/alert';
import { setHostAppState } from './rn/appState';
import { pressHostBackButton } from './rn/backHandler';
import type { HostPlatform } from './rn/platform';
import { createHostSettings, type HostSettingsHandle, type Region } from './settings';
import { deferSignInModules, installSignIn, type HostSignIn } from './signIn';
import type { DemoCustomer } from './signIn/demoCustomer';
import { defineChatService } from './modules/ChatService';
import { defineMessagingPreferencesRepository } from './modules/MessagingPreferencesRepository';
import { defineSingleSignOnService } from './modules/SingleSignOnService';
import { createEnvironmentSettingsScreen, ENVIRONMENT_SETTINGS_SCREEN } from './devTools/EnvironmentSettingsScreen';
import { installAppleWallet } from './wallet/AppleWalletScreen';
import { installContactPicker } from './contacts/ContactPickerScreen';
import { installAccountOptionModules } from './statements/StatementViewerScreen';
import { installSettingsScreens, type SettingsScreensHost } from './settingsScreens';
import { onboardingFor } from './onboarding/context';
import { installScanning } from './onboarding/ScanningScreen';

export interface CreateHostOptions {
  /** The demo bank's data follow from it (the same seed, the same customers and accounts). */
  seed?: number;
  /** A clock, or the instant a fresh one starts at. */
  clock?: Clock | Date | string | number;
  platform?: HostPlatform;
  region?: Region;
  environment?: string;
  deviceRooted?: boolean;
  /** Whom the demo bank signs in; the demo customer when absent. */
  demoCustomer?: DemoCustomer;
  /** How long a held call goes unanswered before the host answers it with an error. */
  callTimeLimitMs?: number;
  /** Which account-opening calls the host offers (all of the demo bank's when absent). */
  onboardingCalls?: OnboardingCalls;
  /** How whole the bank's records come (whole when absent). */
  bankRecords?: BankRecords;
  tabs?: TabSpec[];
  /** How long a screen takes to come in on each platform (the phones' own when absent). */
  transitionMs?: HostNavigationOptions['transitionMs'];
  /** Defines the host's modules on the registry (all of them when absent). */
  defineModules?: (registry: ModuleRegistry, context: ModuleContext) => void;
  /** Modules whose calls are not held to the wire's schemas: they stand for another, faulty host. */
  unchecked?: readonly string[];
}

/** What loads the app: the app's entry, run once the host is ready for it. */
export type BundleEntry = () => unknown;

export interface Host {
  bank: Bank;
  clock: Clock;
  modules: ModuleRegistry;
  navigation: HostNavigation;
  settings: HostSettingsHandle;
  log: HostLog;
  /** The demo customer's sign-in: the device's PIN and the "authorize" runs. */
  signIn: HostSignIn;
  alerts: typeof alertQueue;
  platform$: HostSettingsHandle['platform$'];
  region$: HostSettingsHandle['region$'];
  screenReader: HostNavigation['screenReader'];
  /** Draws the host's stacks, bars, tabs and modals. */
  NavigationRoot: ComponentType;
  /** Android's hardware back button: the app's back handlers first, then the host's navigation. */
  pressBack(): void;
  setAppState(state: 'active' | 'background'): void;
  /** Installs the modules and the navigation, then runs the app's entry (when given). */
  start(bundleEntry?: BundleEntry): Promise<void>;
  /** Takes this host's modules and navigation away again. */
  dispose(): void;
  /** Pushes an app screen on the active tab, as the native app's own navigation does. */
  screens: {
    push(screenId: string, props: ScreenProps): Promise<void>;
    /** Presents an app screen over everything, for a screen that closes itself by dismissing. */
    present(screenId: string, props: ScreenProps): Promise<unknown>;
    profile(): unknown;
  };
  /** The settings screens the host opens itself, and the portal's address change. */
  settingsScreens: SettingsScreensHost;
  /** Opens a registered screen as the only one of the active tab (for tests and the gallery). */
  showScreen(screenId: string, props?: ScreenProps): string;
}

const DEFAULT_SEED = 1;

function toClock(clock: CreateHostOptions['clock']): Clock {
  if (clock && typeof clock === 'object' && 'nowMs' in clock) return clock;
  return createClock({ start: clock });
}

export function createHost(options: CreateHostOptions = {}): Host {
  const clock = toClock(options.clock);
  const log = createHostLog({ now: () => clock.nowMs() });
  setActiveHostLog(log);
  const settings = createHostSettings({
    platform: options.platform,
    region: options.region,
    environment: options.environment,
    deviceRooted: options.deviceRooted,
    demoCustomer: options.demoCustomer,
    callTimeLimitMs: options.callTimeLimitMs,
    onboardingCalls: options.onboardingCalls,
    bankRecords: options.bankRecords,
  });
  const bank = createBank({ seed: options.seed ?? DEFAULT_SEED, clock, customerId: settings.demoCustomer?.username });
  const modules = createModuleRegistry({
    emitter: DeviceEventEmitter,
    log: (entry) => log.append(entry.kind as HostLogKind, entry.text),
    timeLimitMs: () => settings.callTimeLimitMs.value,
    wire: options.unchecked
      ? Object.fromEntries(Object.entries(wireSchemas).filter(([name]) => !options.unchecked?.includes(name)))
      : wireSchemas,
  });
  const navigation = createHostNavigation({ tabs: options.tabs, log, transitionMs: options.transitionMs });
  const context: ModuleContext = {
    bank,
    clock,
    settings,
    log: (entry) => log.append(entry.kind as HostLogKind, entry.text),
    openedAtMs: clock.nowMs(),
  };
  (options.defineModules ?? defineStartupModules)(modules, context);
  // Nothing calls the sign-in modules before the signed-out home shows: they are defined on first use.
  if (!options.defineModules) deferSignInModules(modules, context);
  if (!options.defineModules) defineChatService(modules, context);
  if (!options.defineModules) defineMessagingPreferencesRepository(modules, context);
  if (!options.defineModules) defineSingleSignOnService(modules, context);
  if (!options.defineModules) installAccountOptionModules(modules, context, navigation);
  defineNativeNavigationModule(modules, navigation);
  const signIn = installSignIn(navigation, context, settings.deviceRooted$);
  navigation.registerHostScreen(ENVIRONMENT_SETTINGS_SCREEN, createEnvironmentSettingsScreen(settings.environment$), {
    initialConfig: { title: 'Environment' },
  });
  settings.showEnvironmentSettings = () =>
    void navigation.present(undefined, ENVIRONMENT_SETTINGS_SCREEN, {}, {}).catch(() => undefined);
  installAppleWallet(navigation, bank, context.log);
  if (!options.defineModules) installContactPicker(modules, context, navigation);
  const settingsScreens = installSettingsScreens(navigation, bank);
  installScanning(navigation, bank, onboardingFor(context));
  // Nothing signed-in stays on screen once the session has ended, no alert raised for it either.
  const sessionEnds = bank.session.invalidated.subscribe(() => {
    alertQueue.takeAll();
    navigation.resetToRoots();
  });
  // Each alert is part of the screen in front when it was raised, as a phone's dialog is.
  let unfollowAlerts: (() => void) | undefined;

  const Root: ComponentType = () => createElement(NavigationRoot, { navigation });
  let started = false;
  let disposed = false;

  const host: Host = {
    bank,
    clock,
    modules,
    navigation,
    settings,
    log,
    signIn,
    alerts: alertQueue,
    platform$: settings.platform$,
    region$: settings.region$,
    screenReader: navigation.screenReader,
    NavigationRoot: Root,
    screens: {
      push: (screenId, props) => navigation.push(undefined, screenId, props),
      present: (screenId, props) => navigation.present(undefined, screenId, props, {}),
      profile: () => bank.profile.value,
    },
    settingsScreens,

    pressBack() {
      if (settings.platform$.value !== 'android') return;
      // An alert is over everything: back closes it, as Android's dialog does, and goes no further.
      const [shownAlert] = alertQueue.current();
      if (shownAlert) {
        log.append('app', 'back pressed: the alert closes');
        alertQueue.dismiss(shownAlert.id);
        return;
      }
      if (pressHostBackButton()) return;
      if (!navigation.pressHardwareBack())
        log.append('app', 'back pressed at the root: the app goes to the background');
    },

    setAppState(state) {
      setHostAppState(state);
    },

    async start(bundleEntry) {
      if (disposed) throw new Error('This host has been disposed');
      if (!started) {
        started = true;
        modules.install(NativeModules as Record<string, unknown>);
        installNavigation(navigation);
        unfollowAlerts = alertQueue.follow({
          front: () => navigation.visibleScreen()?.componentId,
          has: (componentId) => navigation.hasScreen(componentId),
          subscribe: (listener) => navigation.subscribe(listener),
        });
        log.append('app', 'host started');
        // The start-up benchmark reads when the host was ready for the app.
        globalThis.performance?.mark?.('host started');
      }
      if (bundleEntry) await bundleEntry();
    },

    showScreen(screenId, props) {
      return navigation.setRoot(screenId, props);
    },

    dispose() {
      if (disposed) return;
      disposed = true;
      const installed = NativeModules as Record<string, unknown>;
      for (const { name } of modules.modules()) {
        if (installed[name] === modules.module(name)) delete installed[name];
      }
      if (optionalNavigation() === navigation) installNavigation(undefined);
      sessionEnds.unsubscribe();
      unfollowAlerts?.();
      navigation.dispose();
      settings.dispose();
    },
  };
  return host;
}

export type { HostSettingsHandle, Region } from './settings';
