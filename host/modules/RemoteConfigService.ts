import { BehaviorSubject } from 'rxjs';
import type { Announcement, Bank } from '@host/bank';
import { messagingBook } from '@host/bank/messaging';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

/** What the panel shows when it switches the announcement on. */
export const DEMO_ANNOUNCEMENT: Announcement = {
  heading: 'New look, same Orvane',
  body: 'We have refreshed the app. Log in to see your accounts in the new home screen.',
  link: 'https://www.orvane.example.com.au/new-app',
};

/** The panel's handle on the bank's announcement and on whether the customer dismissed it. */
export interface AnnouncementControl {
  /** True once the app reported a dismissal, until the configuration is reported again. */
  dismissed$: BehaviorSubject<boolean>;
  switchOn(announcement?: Announcement): void;
  switchOff(): void;
  /** The host reports the current configuration again, as a fetch does. */
  report(): void;
}

const controls = new WeakMap<Bank, AnnouncementControl>();

export function announcementControl(bank: Bank): AnnouncementControl {
  const known = controls.get(bank);
  if (known) return known;
  const dismissed$ = new BehaviorSubject(false);
  const report = (config = bank.remoteConfig.value) => {
    dismissed$.next(false);
    bank.setRemoteConfig(config);
  };
  const control: AnnouncementControl = {
    dismissed$,
    switchOn: (announcement = DEMO_ANNOUNCEMENT) =>
      report({ ...bank.remoteConfig.value, announcement: { ...announcement } }),
    switchOff: () => {
      const { announcement: _dropped, ...rest } = bank.remoteConfig.value;
      report(rest);
    },
    report: () => report(),
  };
  controls.set(bank, control);
  return control;
}

export function defineRemoteConfigService(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  const control = announcementControl(bank);
  registry.define('RemoteConfigService', {
    observable: () => fromObservable(bank.remoteConfig.changes, 'RemoteConfigService'),
    // A fetch reports the configuration again, so the app shows its announcement again.
    fetch: () => control.report(),
    dismiss: () => {
      control.dismissed$.next(true);
      log({ kind: 'module', text: 'Announcement dismissed' });
    },
    // The customer's general-updates subscription flips each time.
    toggleStatus: () => {
      const updates = messagingBook(bank).generalUpdates$;
      updates.next(!updates.value);
      log({ kind: 'module', text: `General updates ${updates.value ? 'on' : 'off'}` });
    },
  });
}
