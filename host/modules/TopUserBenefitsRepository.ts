/*
 * Keeps a profile's top benefits in the bank's profile data: one call replaces the list, the other
 * marks the benefits completed and tells the host's views. A profile without an id is ignored
 * without an error.
 */
import type { Profile, TopUserBenefit } from '@host/bank';
import { hostViews } from '@host/bank/hostViews';
import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

export function defineTopUserBenefitsRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define('TopUserBenefitsRepository', {
    save: (profile: Profile, benefits: TopUserBenefit[]) => {
      const id = profileIdOf(profile);
      if (id === undefined) return;
      // Anything but an array becomes an empty list, which clears the saved one. Entries without a
      // string id are dropped, and { id: 'a', group: 5 } is saved with the group '5'.
      const list = (Array.isArray(benefits) ? benefits : [])
        .filter((b) => typeof b?.id === 'string')
        .map((b) => ({ id: b.id, group: String(b.group ?? '') }));
      bank.updateProfileData(id, (data) => ({ ...data, topUserBenefits: list }));
    },
    complete: (profile: Profile) => {
      const id = profileIdOf(profile);
      if (id === undefined) return;
      bank.updateProfileData(id, (data) => ({ ...data, benefitsCompleted: true }));
      hostViews(bank).benefitsCompleted();
    },
  });
}
