/*
 * Streams a profile's tutorial records and saves changes to them in the bank's profile data. An
 * update replaces the record of the same type or appends a new one, and the stream passes on lists
 * whose contents differ.
 */
import { distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

const DOMAIN = 'TutorialRepository';

export function defineTutorialRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAllForProfile: (profileId) => {
      const id = profileIdOf(profileId) ?? '';
      // Updates build a new array, so contents are compared; by reference, an unchanged list would
      // be sent again.
      const tutorials = bank.profileData(id).changes.pipe(
        map((data) => data.tutorials),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(tutorials, DOMAIN);
    },
    updateForProfile: (profileId, record) => {
      const id = profileIdOf(profileId);
      if (id === undefined) return;
      const { type } = record;
      // A missing isShown counts as shown.
      const isShown = record.isShown !== false;
      bank.updateProfileData(id, (data) => {
        const known = data.tutorials.some((t) => t.type === type);
        const tutorials = known
          ? data.tutorials.map((t) => (t.type === type ? { type, isShown } : t))
          : [...data.tutorials, { type, isShown }];
        return { ...data, tutorials };
      });
    },
  });
}
