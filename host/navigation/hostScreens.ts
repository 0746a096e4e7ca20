import type { ComponentType } from 'react';
import type { NavigationOptions, ScreenProps } from '@/platform/navigation';

/** Screens the host presents itself, by plain name; the app never registers them. */
export const HOST_SCREENS = {
  authorize: 'authorize',
  appleWallet: 'appleWallet',
  customerOnboardingScanning: 'customerOnboardingScanning',
} as const;

export type HostScreenName = (typeof HOST_SCREENS)[keyof typeof HOST_SCREENS];

/** What a host screen is given: the opener's props and the means to close its presentation. */
export interface HostScreenProps<P extends ScreenProps = ScreenProps> {
  componentId: string;
  props: P;
  /** Closes the presented stack it sits in; the presenter's promise answers `{ payload: result }`. */
  finish(result?: unknown): void;
  /** Closes it and rejects the presenter's promise with the error. */
  fail(error: unknown): void;
}

export interface HostScreenOptions {
  initialConfig?: NavigationOptions;
  /** When the presentation closes without a result (back, a dismissal from elsewhere) it rejects with this. */
  cancelError?: unknown;
}

export interface HostScreenDefinition {
  component: ComponentType<HostScreenProps<any>>;
  options: HostScreenOptions;
}
