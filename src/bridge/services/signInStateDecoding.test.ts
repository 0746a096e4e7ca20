// What the sign-in state's wrappers make of answers the host sends malformed: nothing malformed
// reads as signed in.
import { toArray } from 'rxjs';
import type { Profile } from '@/types';
import { once, type Source } from '@host/modules/registry';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { AuthorizationService } from './index';
import { answeringWith as hostAnswersWith } from '@test/fixtures/answering';

const profile: Profile = { id: 'p1', status: 'registered' };

const answering = (method: string, source: Source) => hostAnswersWith('AuthorizationService', method, source);

describe('the sign-in state', () => {
  // Completing is required: toArray gives its list only once the stream ends.
  const reports =
    (...sent: unknown[]): Source =>
    (emit) => {
      sent.forEach((report) => emit.next(report));
      emit.complete();
    };

  it('passes each list of requirements and leaves out a report that is no list of texts', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answering('authorize', reports(['PIN'], null, [], ['PIN', 7], { 0: 'PIN' }, ['SMS']));
    // Six reports give three lists. An empty list is a valid report and passes, while ['PIN', 7]
    // is dropped whole, not trimmed to ['PIN'].
    await expect(firstValue(AuthorizationService.authorize(profile).pipe(toArray()))).resolves.toEqual([
      ['PIN'],
      [],
      ['SMS'],
    ]);
    // One warning for each report left out: null, ['PIN', 7] and { 0: 'PIN' }.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // The text 'true' and the number 1 are truthy, yet must read as false; only the boolean true
  // counts as signed in.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('the answer %j reads as signed in: %s', async (answer, read) => {
    answering('isAuthenticated', once(answer));
    await expect(firstValue(AuthorizationService.isAuthenticated(profile))).resolves.toBe(read);
  });
});
