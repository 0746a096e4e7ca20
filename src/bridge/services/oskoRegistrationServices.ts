// PayID registration on the New Payments Platform: terms, the entity's PayIDs, availability, short
// names, validation, the one-time password and the registration itself.
import { map, type Observable } from 'rxjs';
import { AliasAvailability, AliasValidation, PayIdAliases } from '@/types/contracts';
import { listOf, text } from '@/lib/wire';
import { readWith, textOrEmpty } from '@/bridge/decode';
import { asDone, bindHost } from '@/bridge/bind';

export type { AliasAvailability, AliasValidation, GetAliasesAnswer, PayIdAlias } from '@/types/contracts';

// Each answer is read once, here, whole by its schema: a record the host sends malformed counts as
// empty, a field of the wrong kind as not sent, what the bank adds is kept, and a PayID without an id
// is left out.

/** A validation that answers no record cannot go on: it fails as the host's own error would. */
const validationOf = (answers: Observable<unknown>) =>
  answers.pipe(
    readWith(AliasValidation, undefined),
    map((read) => {
      if (read === undefined) throw { domain: 'OskoRegistrationService', code: 'error' };
      return read;
    }),
  );

export const OskoRegistrationService = {
  ...bindHost('OskoRegistrationService', {
    /** The terms as HTML; anything but a text counts as "". */
    getTerms: textOrEmpty(),
    getAliases: readWith(PayIdAliases, {}),
    checkAliasAvailability: readWith(AliasAvailability, {}),
    /** The short names offered; anything but a text is none. */
    getShortNames: readWith(listOf(text), []),
    sendOneTimePassword: asDone,
    /** True when the code is the one sent; an answer that is not true is not. */
    validateOneTimePassword: map((answer) => answer === true),
    registerAliases: asDone,
    validateAliases: validationOf,
  }),
};
