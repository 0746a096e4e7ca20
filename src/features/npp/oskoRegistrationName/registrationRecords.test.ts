// What a cancel and a completed registration reset, record by record.
import { ActionTypes } from '@/app/actionTypes';
import { payIdAddNewAlias } from '@/features/npp/payIdAddNewAlias/payIdAddNewAliasReducer';
import { payIdManagement } from '@/features/npp/payIdManagement/payIdManagementReducer';
import { oskoRegistrationTerms } from '@/features/npp/oskoRegistrationTerms/oskoRegistrationTermsReducer';
import { defaultOskoRegistrationNameState, oskoRegistrationName } from './oskoRegistrationNameReducer';
import { aliasValue } from './oskoRegistrationNameSelectors';
import { osko } from '@/features/npp/payId/oskoReducer';

const T = ActionTypes;
/**
 * Every field has a value at once, so one comparison shows what a reset clears and what it leaves.
 * isOneTimePasswordValid is the one flag set to false, the value a wrong code gives it.
 */
const everyFlag = {
  shortNames: ['A Name'],
  isRequestingShortNames: true,
  disableValidateAlias: true,
  requireOneTimePassword: true,
  isRequestingOneTimePassword: true,
  isOneTimePasswordValid: false,
  isRequestingValidateOneTimePassword: true,
  isRequestingRegisterAlias: true,
  isRegistrationSuccess: true,
};

describe('the registration records', () => {
  // The two registration flags outlive all three actions, because the success modal and the card's
  // spinner are settled by later actions. Only the cancel turns disableValidateAlias from true to
  // false, which enables the card again.
  it.each([
    [T.OSKO_REG_CANCEL, { isRegistrationSuccess: true, isRequestingRegisterAlias: true, disableValidateAlias: false }],
    [T.OSKO_REG_DONE, { isRegistrationSuccess: true, isRequestingRegisterAlias: true, disableValidateAlias: true }],
    [
      T.OSKO_REG_RESET_ALIAS_SELECTION,
      { isRegistrationSuccess: true, isRequestingRegisterAlias: true, disableValidateAlias: true },
    ],
  ])('%s resets the name step’s record but what it keeps', (type, kept) => {
    // The kept values are laid over the defaults and compared with toEqual, so a field that is
    // neither kept nor back at its default fails the case.
    expect(oskoRegistrationName(everyFlag, { type })).toEqual({ ...defaultOskoRegistrationNameState, ...kept });
  });

  it('a reset of the session returns every field to its default', () => {
    // Unlike the three actions above, this one makes no exception for the modal or the spinner.
    expect(oskoRegistrationName(everyFlag, { type: T.RESET_CACHE_DATA })).toEqual(defaultOskoRegistrationNameState);
  });

  it.each([T.OSKO_REG_CANCEL, T.OSKO_REG_DONE, T.OSKO_REG_RESET_ALIAS_SELECTION])(
    '%s empties the new PayID’s entry and ends the list’s loading; the terms stay',
    (type) => {
      const entry = { aliasValue: 'x', isAliasUnavailable: true, isValidatingNewAlias: true };
      expect(payIdAddNewAlias(entry, { type })).toEqual({
        aliasValue: '',
        isAliasUnavailable: false,
        isValidatingNewAlias: false,
      });
      // Only the loading flag is lowered; whether new PayIDs can be added is not part of one
      // registration and survives.
      expect(payIdManagement({ isRequestingAliases: true, canAddNewAliases: true }, { type })).toEqual({
        isRequestingAliases: false,
        canAddNewAliases: true,
      });
      expect(oskoRegistrationTerms({ terms: '<p>t</p>' }, { type })).toEqual({ terms: '<p>t</p>' });
    },
  );

  it('short names: the answer, or none when it is missing; a failure leaves the card enabled and empty', () => {
    // Passing undefined as the state starts the reducer from its defaults. The three outcomes
    // below all begin from this same requested state, so none depends on another.
    const requested = oskoRegistrationName(undefined, { type: T.OSKO_REG_GET_SHORT_NAMES_REQUESTED });
    expect(requested).toMatchObject({ shortNames: [], isRequestingShortNames: true, disableValidateAlias: true });
    expect(
      oskoRegistrationName(requested, { type: T.OSKO_REG_GET_SHORT_NAMES_SUCCESS, payload: ['A', 'B'] }).shortNames,
    ).toEqual(['A', 'B']);
    expect(oskoRegistrationName(requested, { type: T.OSKO_REG_GET_SHORT_NAMES_SUCCESS }).shortNames).toEqual([]);
    expect(oskoRegistrationName(requested, { type: T.OSKO_REG_GET_SHORT_NAMES_FAILED })).toMatchObject({
      disableValidateAlias: false,
      isRequestingShortNames: false,
    });
  });

  it('the sheet heads with the listed PayID’s display form, else the new one’s, else the value typed; never a stale one', () => {
    // Runs the actions through the reducer from its initial state, in the order given, and wraps
    // the result in just the part of the store the selector reads.
    const at = (...actions: { type: string; payload?: unknown }[]) => ({
      entities: { osko: actions.reduce((s, a) => osko(s, a), osko(undefined)) },
    });
    const listed = {
      type: T.OSKO_REG_GET_ALIASES_SUCCESS,
      payload: { aliases: [{ id: 'p1', value: 'v', valueForDisplay: 'V' }] },
    };
    // p1 is the id of a listed PayID, so its display form V wins over both the id and the raw
    // value v.
    expect(aliasValue(at(listed, { type: T.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: 'p1' }) as never)).toBe('V');
    const typed = { type: T.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: '0433000111' };
    const display = (payload: unknown) => ({ type: T.OSKO_REG_ADD_ALIAS_DISPLAY_VALUE, payload });
    // 0433000111 matches no listed id, so the display value stored for the new PayID is used.
    expect(aliasValue(at(typed, display('0433 000 111')) as never)).toBe('0433 000 111');
    // The old display value 0400 999 999 is set first and then replaced by an empty one. The
    // selector must fall back to the typed 0433000111 and not show the number of an earlier entry.
    expect(aliasValue(at(display('0400 999 999'), typed, display('')) as never)).toBe('0433000111');
  });
});
