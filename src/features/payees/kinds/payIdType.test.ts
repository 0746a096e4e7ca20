/*
 * Checks that the picked kinds fold into the stored alias types and unfold again. Both phone kinds
 * are sent as TELI, so the way back has to work from the value and, where given, the country code.
 */
import { PayIdType, isInternationalNumber, payIdTypeOfStored, storedPayIdType } from './payIdType';

describe('PayID kinds', () => {
  it.each([
    [PayIdType.domesticNumber, 'TELI'],
    [PayIdType.internationalNumber, 'TELI'],
    [PayIdType.emailAddress, 'EMAL'],
    [PayIdType.abn, 'AUBN'],
    [PayIdType.organisationID, 'ORGN'],
  ])('sends %s as %s', (kind, sent) => {
    expect(storedPayIdType(kind)).toBe(sent);
  });

  // The same +61 number is international with no country code, because it holds a "+", but
  // domestic once the code is "+61".
  it.each([
    ['TELI', '+61-412345678', '', 'TELI_INTL'],
    ['TELI', '0412345678', '', 'TELI_AU'],
    ['TELI', '+61-412345678', '+61', 'TELI_AU'],
    ['TELI', '+44-7700900123', '+61', 'TELI_INTL'],
    ['TELI', undefined, '', 'TELI_AU'],
    ['EMAL', 'someone@example.com', '', 'EMAL'],
    ['ORGN', 'Orvane+Co', '', 'ORGN'],
    [undefined, '', '', ''],
  ])('opens stored %s %s (country code %j) as %s', (type, value, code, kind) => {
    expect(payIdTypeOfStored(type, value, code)).toBe(kind);
  });

  // No country code is passed, so the "+" alone decides here.
  it('a stored phone alias never opens as the stored type itself', () => {
    for (const value of ['', '+', '0400', '+1-555']) expect(payIdTypeOfStored('TELI', value)).not.toBe('TELI');
  });

  it('tells an international number by its prefix', () => {
    expect(isInternationalNumber('', '0400 000 000')).toBe(false);
    expect(isInternationalNumber('+61', '+6140000000')).toBe(false);
    expect(isInternationalNumber('+61', '0400000000')).toBe(true);
  });
});
