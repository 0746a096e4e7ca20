// What the profile and sign-in state wrappers make of the reports the host sends: a profile passes with
// whatever the host keeps in it; a report that does not say who it is, or a requirements list that is
// not wholly texts, is left out.
import { toArray } from 'rxjs';
import type { Source } from '@host/modules/registry';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { AuthorizationService, CurrentProfile } from './index';
import { answeringWith } from '@test/fixtures/answering';

/**
 * Builds a host source that emits the given reports in order and then completes. The completion
 * matters because `toArray` hands over its list only when the stream ends; without it the tests
 * below would wait forever.
 */
const reports =
  (...sent: unknown[]): Source =>
  (emit) => {
    sent.forEach((report) => emit.next(report));
    emit.complete();
  };

const profile: Profile = { id: 'p1', status: 'registered' };

describe('a profile report', () => {
  // The capital in `Registered` and the extra fields are deliberate: this record is expected back
  // unchanged, so reading must neither change the case nor strip fields.
  const kept = { id: 'p1', status: 'Registered', customerNumber: '123456', device: { name: 'Phone' } };
  // What the app takes the report for; undefined: no profile.
  const cases: [string, unknown, Profile | undefined][] = [
    ['an id and a status', profile, profile],
    ['a status of any case, and what the host keeps in it', kept, kept],
    ['an unregistered device', { id: 'p2', status: 'unregistered' }, { id: 'p2', status: 'unregistered' }],
    ['an id sent as a number, read as its text', { id: 7, status: 'registered' }, { id: '7', status: 'registered' }],
    ['no status, read as ""', { id: 'p1' }, { id: 'p1', status: '' }],
    ['a status that is no text, read as ""', { id: 'p1', status: null }, { id: 'p1', status: '' }],
    ['an empty id', { id: '', status: 'registered' }, undefined],
    ['no id', { status: 'registered' }, undefined],
    ['a list', ['p1', 'registered'], undefined],
    ['a text', 'p1', undefined],
  ];

  // A valid profile follows the report under test, so a row also shows that the stream goes on
  // after leaving one out. For "an empty id", `seen` is `[profile]` with one warning; for "no
  // status" it is two profiles and no warning.
  it.each(cases)('%s: passed on, or left out (%#)', async (_, report, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answeringWith('CurrentProfile', 'observable', reports(report, profile));
    const seen = await firstValue(CurrentProfile.observable().pipe(toArray()));
    expect(seen).toEqual(read ? [read, profile] : [profile]);
    expect(warn).toHaveBeenCalledTimes(read ? 0 : 1);
    warn.mockRestore();
  });

  // The null id rules out the store, and the source sends a single report, so the answer can come
  // from that report alone.
  it.each(cases)('%s: a look-up the store cannot answer takes it, or fails (%#)', async (_, report, read) => {
    answeringWith('CurrentProfile', 'observable', reports(report));
    const looked = CurrentProfile.get({ currentProfileId: null });
    if (read) await expect(looked).resolves.toEqual(read);
    else await expect(looked).rejects.toEqual({ domain: 'CurrentProfile', code: 'invalidProfile' });
  });
});

describe('a report of what the profile must still pass', () => {
  // An empty list is a reading of its own, not a missing one, so rows marked `undefined` are told
  // apart by comparison with `undefined`.
  it.each([
    ['signed in', [], []],
    ['one step', ['PIN'], ['PIN']],
    ['steps the app does not know, as they came', ['USERNAME_PASSWORD', 'VOICE_CALL'], ['USERNAME_PASSWORD', 'VOICE_CALL']],
    ['a list with an entry that is no text', ['PIN', null], undefined],
    ['a record', { requirements: [] }, undefined],
    ['nothing', null, undefined],
  ])('%s', async (_, report, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `['SMS']` comes second in each row: it must still arrive after a bad report, as in `['PIN',
    // null]`, which gives `[['SMS']]` and one warning.
    answeringWith('AuthorizationService', 'authorize', reports(report, ['SMS']));
    const seen = await firstValue(AuthorizationService.authorize(profile).pipe(toArray()));
    expect(seen).toEqual(read === undefined ? [['SMS']] : [read, ['SMS']]);
    expect(warn).toHaveBeenCalledTimes(read === undefined ? 1 : 0);
    warn.mockRestore();
  });
});
