import { distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

const DOMAIN = 'BannerRepository';

export function defineBannerRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profileId: string) => {
      const banners = bank.profileData(profileIdOf(profileId) ?? '').changes.pipe(
        map((data) => data.banners),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(banners, DOMAIN);
    },
  });
}
