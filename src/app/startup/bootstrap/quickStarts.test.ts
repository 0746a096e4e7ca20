/*
 * Checks that quick starts are kept by platform first and then, when accounts are given, by the
 * service codes those accounts hold.
 */
import { setHostPlatform } from '@host/rn/platform';
import { filteredQuickStartList, quickStartDefinitions } from './quickStarts';

// The platform is shared by the tests, so each one puts it back to 'ios'.
afterEach(() => setHostPlatform('ios'));

const both = { id: 'both', platform: 'both' as const, redirectScreen: 'x', serviceCode: 'ANY' };

describe('filteredQuickStartList', () => {
  it.each([
    ['ios', undefined, [{ id: 'applePay' }]],
    ['android', undefined, [{ id: 'googlePay' }]],
    ['ios', [], []],
    ['android', [{ services: ['CRDAPPLEPAY'] }], []],
    ['android', [{ services: ['XFROM'] }, { services: ['CRDGOOGLEPAY'] }], [{ id: 'googlePay' }]],
    ['ios', [{}], []],
    ['ios', [{ services: 'CRDAPPLEPAY' }, null], []],
  ] as const)('on %s with accounts %j keeps %j', (platform, accounts, expected) => {
    setHostPlatform(platform);
    expect(filteredQuickStartList(quickStartDefinitions, accounts as never)).toEqual(expected);
  });

  it('keeps definitions for both platforms, in the definitions’ order', () => {
    setHostPlatform('android');
    // No accounts are passed, so the service codes are not looked at; only 'applePay' drops out,
    // by platform.
    expect(filteredQuickStartList([both, ...quickStartDefinitions])).toEqual([{ id: 'both' }, { id: 'googlePay' }]);
  });
});
