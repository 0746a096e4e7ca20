/*
 * Streams one profile's banners and writes single banner states back into the same profile data,
 * so what `update` stores comes out of `getAll` again. Changes to the profile data that leave the
 * banners deeply equal are held back.
 */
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
    // Records a banner's state for the profile; the banner list reports it.
    update: (profileId: unknown, banner: unknown) => {
      const id = profileIdOf(profileId);
      const record = banner as { type?: unknown; shouldShow?: unknown } | null;
      if (id === undefined || typeof record?.type !== 'string') throw { domain: DOMAIN, code: 'invalidBanner' };
      // A literal `true` is needed to show a banner; 1 or 'true' is stored as false.
      const next = { type: record.type, shouldShow: record.shouldShow === true };
      // One record per type: with types [a, b], updating b replaces it in place, while updating c
      // gives [a, b, c].
      bank.updateProfileData(id, (data) => ({
        ...data,
        banners: data.banners.some((b) => b.type === next.type)
          ? data.banners.map((b) => (b.type === next.type ? next : b))
          : [...data.banners, next],
      }));
    },
  });
}
