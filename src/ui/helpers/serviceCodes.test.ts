/*
 * Pins down what the code matchers answer when the account, its services or the codes are left
 * out, besides plain matches and misses.
 */
import { hasRequiredServiceCodes, matchesCurrentRegion, matchesServiceCode } from './serviceCodes';

describe('region and service codes', () => {
  it('matches service codes of an account', () => {
    expect(matchesServiceCode(undefined, 'XFROM')).toBe(true);
    expect(matchesServiceCode({ services: ['XFROM'] }, 'XFROM', 'EFROM')).toBe(true);
    expect(matchesServiceCode({}, 'XFROM')).toBe(false);
    // With no codes to look for, an account that exists matches nothing, while an absent one
    // passes.
    expect(matchesServiceCode({ services: ['XFROM'] })).toBe(false);
  });

  it('needs no account when no codes are required', () => {
    expect(hasRequiredServiceCodes([], [])).toBe(true);
    expect(hasRequiredServiceCodes(undefined, undefined)).toBe(true);
    // One shared code on one account is enough, here BPYM; the account without services does no
    // harm.
    expect(hasRequiredServiceCodes([{ services: ['BPYM'] }, {}], ['PFROM', 'BPYM'])).toBe(true);
    expect(hasRequiredServiceCodes([{ services: ['XTO'] }], ['PFROM'])).toBe(false);
  });

  it('matches the current region', () => {
    expect(matchesCurrentRegion({ defaultCountryCode: 'AU' }, 'AU', 'NZ')).toBe(true);
    expect(matchesCurrentRegion({ defaultCountryCode: 'UNKNOWN' }, 'AU', 'NZ', 'GB')).toBe(false);
  });
});
