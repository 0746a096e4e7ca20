/*
 * Pins the exact spellings that error checks rely on: the cancel code shared by the PIN and
 * biometrics records starts with a capital U, and a profile status matches whatever its case.
 */
import { BiometricsServiceError, isProfileRegistered, PINServiceError, ProfileStatus } from './errorCodes';

describe('host error codes', () => {
  it('tells a cancelled prompt from the local-authentication code', () => {
    const cancelled = { code: 'UserCancelled' };
    const local = { domain: 'LocalAuthenticationService', code: 'userCancelled' };
    expect(cancelled.code).toBe(PINServiceError.userCancelled);
    expect(cancelled.code).toBe(BiometricsServiceError.userCancelled);
    expect([PINServiceError.userCancelled, BiometricsServiceError.userCancelled]).not.toContain(local.code);
  });

  it.each([
    ['registered', true],
    ['REGISTERED', true],
    ['Registered', true],
    ['unregistered', false],
    [undefined, false],
  ])('a profile with status %s counts as registered: %s', (status, registered) => {
    // An undefined status fails the string check before toLowerCase is reached, so it gives false.
    expect(isProfileRegistered({ status })).toBe(registered);
    expect(ProfileStatus.registered).toBe('registered');
  });
});
