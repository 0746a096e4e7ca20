/*
 * Runs the carousel's rules as plain functions over tables of cases, with nothing rendered. The
 * platform is passed as a string, so the iOS and Android rules are both exercised in one run. For
 * the wallets, the checks on the details come first, then the full button decision that combines
 * them with platform, status, service and mode.
 */
import type { BankCard } from '@/features/cards/service/cardTypes';
import {
  canApplePayCardBeAddedToWallet,
  canGooglePayCardBeAddedToWallet,
  displayCardNumber,
  isApplePaySupported,
  isGooglePaySupported,
  updateCardPositionIndex,
} from './carouselRules';

describe('the current card for a scroll offset', () => {
  // Traced for 308: the remainder by 317 is 308, so 9 are missing, which is still allowed, and 317
  // / 317 gives 1. At 307 ten are missing and the index stays. 951 is exactly three steps, but
  // index 3 does not exist among three cards, so 2 is kept.
  it.each([
    [0, 1, 0],
    [317, 0, 1],
    [310, 0, 1], // 7 short of the snap point
    [308, 0, 1], // 8.x short: the offset counts from its next whole number
    [307, 0, 0], // 10 short
    [630, 0, 2],
    [624, 1, 1],
    [640, 1, 1],
    [-6, 1, 1], // a bounce before the first card
    [951, 2, 2], // a bounce past the last of three cards
    [Number.NaN, 1, 1],
  ])('offset %d from index %d gives %d', (offset, current, expected) => {
    // The count is fixed at 3, so the valid indexes are 0 to 2 in every row.
    expect(updateCardPositionIndex(offset, current, 3)).toBe(expected);
  });
});

describe('the masked number', () => {
  // Four characters is the boundary: up to there the number is used whole, beyond it only the
  // tail.
  it.each([
    ['**** **** **** 4321', '**** 4321'],
    ['123', '**** 123'],
    ['1234', '**** 1234'],
    ['', undefined],
    [undefined, undefined],
  ])('%s shows %s', (number, shown) => {
    // The cast lets a row leave the number undefined without filling in the rest of a card.
    expect(displayCardNumber({ id: 'a', number } as BankCard)).toBe(shown);
  });
});

describe('wallet support', () => {
  // Each of these two turns on one mode alone, so a row's result can be laid to that mode.
  const inApp = { isInAppProvisioningEnabled: true, isLinkToWalletEnabled: false };
  const link = { isInAppProvisioningEnabled: false, isLinkToWalletEnabled: true };
  // Has no account identifier, so it takes the path that needs both the suffix and the holder's
  // name.
  const ready = { primaryAccountNumberSuffix: '1234', cardHolderName: 'A B' };
  // `extra` is spread last, so a row can override the status or the services given here.
  const card = (extra: Partial<BankCard>): BankCard => ({
    id: 'a',
    status: 'Active',
    services: ['CRDAPPLEPAY', 'CRDGOOGLEPAY'],
    ...extra,
  });

  // An identifier is enough without suffix or holder, as long as the card is not marked as added.
  it.each([
    ['no details', undefined, false],
    ['suffix and holder', ready, true],
    ['holder missing', { primaryAccountNumberSuffix: '1234' }, false],
    ['known to the wallet, not added', { primaryAccountIdentifier: 'x' }, true],
    ['added', { ...ready, isAddedToWallet: true }, false],
  ])('Apple Pay details: %s', (_name, details, expected) => {
    expect(canApplePayCardBeAddedToWallet(details)).toBe(expected);
  });

  // An empty record passes here, while Apple Pay would still ask for the suffix and the holder.
  it.each([
    ['no details', undefined, false],
    ['a record', {}, true],
    ['token, not added', { googlePayTokenReferenceId: 't' }, true],
    ['added', { isAddedToWallet: true }, false],
  ])('Google Pay details: %s', (_name, details, expected) => {
    expect(canGooglePayCardBeAddedToWallet(details)).toBe(expected);
  });

  // Link mode answers before the details are looked at, which is why an added card still passes
  // there. The cancelled row uses link mode to show that the status is tested even earlier.
  it.each([
    ['in-app, ready, iOS', card({ applePayDetails: ready }), 'ios', inApp, true],
    ['in-app, no details', card({}), 'ios', inApp, false],
    ['on Android', card({ applePayDetails: ready }), 'android', inApp, false],
    ['cancelled', card({ status: 'Cancelled', applePayDetails: ready }), 'ios', link, false],
    ['without the service', card({ services: [], applePayDetails: ready }), 'ios', inApp, false],
    ['link mode, already added', card({ applePayDetails: { ...ready, isAddedToWallet: true } }), 'ios', link, true],
    ['neither mode', card({ applePayDetails: ready }), 'ios', {}, false],
  ])('Apple Pay button: %s', (_name, c, os, modes, expected) => {
    expect(isApplePaySupported(c, os, modes)).toBe(expected);
  });

  // The same added card appears under both modes: refused for in-app provisioning, accepted for
  // the link.
  it.each([
    ['in-app on Android', card({ googlePayDetails: {} }), 'android', inApp, true],
    ['on iOS', card({ googlePayDetails: {} }), 'ios', inApp, false],
    ['added, in-app', card({ googlePayDetails: { isAddedToWallet: true } }), 'android', inApp, false],
    ['added, link mode', card({ googlePayDetails: { isAddedToWallet: true } }), 'android', link, true],
    ['cancelled', card({ status: 'Cancelled', googlePayDetails: {} }), 'android', link, false],
  ])('Google Pay button: %s', (_name, c, os, modes, expected) => {
    expect(isGooglePaySupported(c, os, modes)).toBe(expected);
  });
});
