/*
 * Checks the functions that turn a chosen row into the next step, its default descriptions, or its
 * add and edit screens. They are called directly with plain rows and inputs, without a store or a
 * rendered screen, and return a step, an action or a route for the caller to carry out. An
 * undefined result is an outcome in its own right, such as popping back or having no screen to
 * open, so several cases assert it.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import type { FlowStep } from '@/types';
import { addRouteFor, defaultDescriptions, editRouteFor, nextStepFor } from './paymentEntitySelectionRoutes';
import type { PaymentEntityRow } from './paymentEntityTypes';

/**
 * The routing functions read only the id, type and data of a row; the other fields are there to
 * fill the type.
 */
const row = (type: string, data: Record<string, any> = {}): PaymentEntityRow =>
  ({ id: 'r1', key: 'k', type, title: 't', subtitle: '', section: '', data }) as PaymentEntityRow;
/**
 * The screen name matters: the cross-currency step is put in only ahead of the confirmation. Its
 * props hold no next, so a skip can't go past it.
 */
const confirmation: FlowStep = { screen: 'tallyline.PaymentConfirmation', props: { paymentEntityTypes: ['ACCOUNT'] } };
const cross = 'tallyline.PaymentCrossCurrencyAmount';

describe('the step after a choice', () => {
  // The source is in AUD. An AUD account leaves the step as it is; a USD one gets the amount
  // screen, with the confirmation carried along as that screen's next.
  it.each([
    ['an account in the source’s currency', 'AUD', confirmation],
    ['an account in another currency', 'USD', { screen: cross, props: { next: confirmation } }],
  ])('%s', (_name, currency, expected) => {
    const chosen = row('ACCOUNT', { availableBalance: { currencyCode: currency } });
    expect(
      nextStepFor(chosen, { next: confirmation, crossCurrencyAmountScreen: cross, sourceCurrencyCode: 'AUD' }),
    ).toEqual(expected);
  });

  it('falls back to the default currency, and pops (no step) when opened without a next', () => {
    // Without a balance the row has no currency, so the default AUD is compared with the source's
    // AUD and the very same step comes back. In the second call USD differs, but the missing next
    // is tested first and ends it.
    const chosen = row('ACCOUNT', {});
    const inputs = { crossCurrencyAmountScreen: cross, sourceCurrencyCode: 'AUD', defaultCurrencyCode: 'AUD' };
    expect(nextStepFor(chosen, { ...inputs, next: confirmation })).toBe(confirmation);
    expect(nextStepFor(row('ACCOUNT', { availableBalance: { currencyCode: 'USD' } }), inputs)).toBeUndefined();
  });

  it('skips the IRD step a tax type does not need; with nothing after it, that step opens', () => {
    const period: FlowStep = { screen: 'tallyline.IrdPeriodDate', props: { next: confirmation } };
    const taxTypes = [
      { taxType: 'GST', hasPeriodEndDate: true },
      { taxType: 'INC', hasPeriodEndDate: false, hasUniqueId: false },
    ];
    // GST has a period end date and keeps the period step. INC has both flags false, and XXX isn't
    // listed, so neither has a flag that is true and both go on to the confirmation. In the last
    // case the step has no next, so it stays.
    const ird = (code?: string) => row('IRD_PAYEE', { irdTaxTypeCode: code });
    expect(nextStepFor(ird('GST'), { next: period, taxTypeDescription: taxTypes })).toBe(period);
    expect(nextStepFor(ird('INC'), { next: period, taxTypeDescription: taxTypes })).toBe(confirmation);
    expect(nextStepFor(ird('XXX'), { next: period, taxTypeDescription: taxTypes })).toBe(confirmation);
    expect(nextStepFor(ird('INC'), { next: confirmation, taxTypeDescription: taxTypes })).toBe(confirmation);
  });
});

describe('the default descriptions', () => {
  it('Australian: a payee’s reference, a PayID payee’s NPP description, nothing for others', () => {
    // hasPayersReference being true is what sets useDifferentDescription.
    expect(
      defaultDescriptions(
        row('THIRD_PARTY_PAYEE', { reference: 'Rent', hasPayersReference: true, payersReference: 'Me' }),
        false,
      ),
    ).toEqual({
      type: T.ADD_DESCRIPTION,
      payload: {
        description: 'Rent',
        payersDescription: 'Me',
        useDifferentDescription: true,
        nppBusinessTransactionId: '',
      },
    });
    // A PayID payee's text comes from nppPaymentDescription, not reference. With no
    // hasPayersReference the flag is false, not undefined.
    expect(defaultDescriptions(row('NPP_PAYEE', { nppPaymentDescription: 'Gift' }), false)?.payload).toMatchObject({
      description: 'Gift',
      useDifferentDescription: false,
    });
    expect(defaultDescriptions(row('BILLER'), false)).toBeUndefined();
  });

  it('New Zealand: three references each, empty when missing', () => {
    // reference2 is missing from the row and is stored as an empty string.
    expect(defaultDescriptions(row('THIRD_PARTY_PAYEE', { reference: 'a', reference3: 'c' }), true)).toEqual({
      type: T.ADD_MULTIPLE_DESCRIPTIONS,
      payload: {
        reference: 'a',
        reference2: '',
        reference3: 'c',
        payersReference: '',
        payersReference2: '',
        payersReference3: '',
        useDifferentDetails: false,
      },
    });
    expect(defaultDescriptions(row('APPROVED_PAYEE', { reference: 'a' }), true)?.type).toBe(T.ADD_DESCRIPTION_NZ);
    expect(defaultDescriptions(row('NPP_PAYEE'), true)).toBeUndefined();
  });
});

describe('the add and edit screens', () => {
  // Country changes the screen for THIRD_PARTY_PAYEE only. Editing turns a biller's push into a
  // present, while the IRD screen is pushed even then.
  it.each([
    ['THIRD_PARTY_PAYEE', 'AU', false, 'tallyline.AddPayee', 'push'],
    ['THIRD_PARTY_PAYEE', 'NZ', false, 'tallyline.AddApprovedPayee', 'push'],
    ['BILLER', 'AU', true, 'tallyline.AddBiller', 'present'],
    ['IRD_PAYEE', 'NZ', true, 'tallyline.IrdDetails', 'push'],
    ['INTERNATIONAL_PAYEE', 'AU', false, 'tallyline.InternationalPaymentCountrySelection', 'push'],
  ])('%s in %s (editing %s) opens %s by %s', (type, countryCode, isEditingFlow, screen, how) => {
    expect(addRouteFor(type, { countryCode, isEditingFlow })).toMatchObject({ screen, how });
  });

  it('opens nothing for "ACCOUNT"; a biller has no edit screen', () => {
    expect(addRouteFor('ACCOUNT', {})).toBeUndefined();
    expect(editRouteFor(row('BILLER'), {})).toBeUndefined();
    // The id comes from the row, and the entity is passed on so that the edit screen knows whose
    // payee it is.
    expect(editRouteFor(row('NPP_PAYEE'), { entityId: 'E1' })).toEqual({
      screen: 'tallyline.AddOskoPayee',
      props: { id: 'r1', isEditingFlow: true, entityId: 'E1' },
    });
  });
});
