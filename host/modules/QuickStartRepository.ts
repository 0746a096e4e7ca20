/*
 * Keeps a profile's quick starts in the bank's profile data and lets the app save, read and update
 * them. Saving rebuilds the list from the ids the app sends; an update only changes entries
 * already in that list, so an id must be saved before it can be marked as shown.
 */
import type { QuickStartRecord } from '@host/bank';
import { hostViews } from '@host/bank/hostViews';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

const DOMAIN = 'QuickStartRepository';

export function defineQuickStartRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    // The app saves the quick starts that fit the profile's accounts; one already shown stays shown.
    save: (profileId: string, definitions: { id?: unknown }[]) => {
      const id = profileIdOf(profileId);
      if (id === undefined) return;
      const ids = (Array.isArray(definitions) ? definitions : [])
        .map((d) => d?.id)
        .filter((d): d is string => typeof d === 'string');
      // The Set drops repeated ids and keeps first-seen order. An id left out of the new list
      // loses its record, shown flag included: saving [a, b, a] over a shown a and a shown c gives
      // a still shown, b not shown and no c.
      bank.updateProfileData(id, (data) => ({
        ...data,
        quickStarts: [...new Set(ids)].map(
          (qs): QuickStartRecord => data.quickStarts.find((r) => r.id === qs) ?? { id: qs, featureShown: false },
        ),
      }));
    },
    getAllQuickStartForProfile: (profileId: string) =>
      once(bank.profileData(profileIdOf(profileId) ?? '').value.quickStarts),
    updateQuickStartForProfile: (profileId: string, record: Partial<QuickStartRecord>) => {
      const id = profileIdOf(profileId);
      if (id === undefined || typeof record?.id !== 'string') return;
      // Anything but an explicit false counts as shown, so a record carrying just an id marks it
      // shown.
      const featureShown = record.featureShown !== false;
      bank.updateProfileData(id, (data) => ({
        ...data,
        quickStarts: data.quickStarts.map((r) => (r.id === record.id ? { ...r, featureShown } : r)),
      }));
      if (featureShown) hostViews(bank).quickStartShown();
    },
  });
}
