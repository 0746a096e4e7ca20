import type { ComponentType } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { HostLog } from '@host/log';
import type { Delay, HostError, Injection } from '@host/modules/registry';
import type { Region } from '@host/settings';
import type { SignInPanelHost } from './SignInControls';
import type { SettingsScreensHost } from '@host/settingsScreens';

export type ShellPlatform = 'ios' | 'android';
/** The regions the panel offers; the host knows one more, for a region it cannot tell. */
export const SHELL_REGIONS: readonly Region[] = ['AU', 'NZ', 'GB'];

/** What the shell's frame and panel need of the running host. */
export interface ShellHost {
  log: HostLog;
  platform$: BehaviorSubject<ShellPlatform>;
  region$: BehaviorSubject<Region>;
  modules: {
    modules(): { name: string; methods: string[] }[];
    inject(moduleName: string, methodName: string, error: HostError, opts?: { times?: number; after?: boolean }): void;
    /** The method runs and its answer never comes, until the host's time limit answers an error. */
    loseAnswers?(moduleName: string, methodName: string, opts?: { times?: number }): void;
    clearInjections(moduleName?: string, methodName?: string): void;
    injections(): Injection[];
    /** A delay on every call of a method, as over a slow connection. */
    slow?(moduleName: string, methodName: string, ms: number): void;
    delays?(): Delay[];
  };
  screenReader?: { setEnabled(enabled: boolean): void; readonly enabled: boolean };
  /** The demo customer's sign-in, for the panel's controls. */
  signIn?: SignInPanelHost;
  /** Android's hardware back button: the app's handlers first, then the host's own back. */
  pressBack(): void;
  /** The host's navigation learns where each finger lands, to tell a quick run of taps at one spot. */
  navigation?: { noteTap(x: number, y: number): void };
  setAppState(state: 'active' | 'background'): void;
  /** Opens app screens on the active tab, as the native app's own navigation does. */
  screens?: {
    push(screenId: string, props: Record<string, unknown>): Promise<void>;
    present(screenId: string, props: Record<string, unknown>): Promise<unknown>;
    profile(): unknown;
  };
  /** The settings screens the native app opens itself, and the portal's address change. */
  settingsScreens?: SettingsScreensHost;
  /** Draws the host's stacks, bars, tabs and modals with the app's screens in them. */
  NavigationRoot?: ComponentType;
}
