import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

export function defineRemoteConfigService(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  registry.define('RemoteConfigService', {
    observable: () => fromObservable(bank.remoteConfig.changes, 'RemoteConfigService'),
    // A fetch reports the configuration again, so the app shows its announcement again.
    fetch: () => {
      bank.setRemoteConfig(bank.remoteConfig.value);
    },
    dismiss: () => {
      log({ kind: 'module', text: 'Announcement dismissed' });
    },
    toggleStatus: () => {
      log({ kind: 'module', text: 'General announcements switched' });
    },
  });
}
