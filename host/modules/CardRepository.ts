// The customer's payment cards. Every change goes through `update` with the app's eleven positional
// arguments; a change the app validated first must then carry a second factor. Numbers leave the host
// masked but for their last four digits.
import { combineLatest, map } from 'rxjs';
import { withStatus, type HostCard, type Profile } from '@host/bank';
import { Alert } from '@host/rn/alert';
import { signInFor } from '@host/signIn/context';
import { asPinRefusal } from '@host/signIn/secondFactor';
import type { ModuleContext } from './context';
import { activated, canActivate, canSetPin, cancelCard, checkedPin, digitsMatch } from './cardChanges';
import { failure, success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import type { CardRepositoryContract, WireChallenge, WireEnvelope } from '@/types/contracts';
import { fromObservable, once, type ContractImpl, type HostError, type ModuleRegistry, type Source } from './registry';

const DOMAIN = 'CardRepository';

/** "**** **** **** 1234": the form in which a card number leaves the host. */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\s+/g, '');
  if (digits.length <= 4) return digits;
  const hidden = '*'.repeat(digits.length - 4).replace(/(.{4})/g, '$1 ');
  return `${hidden}${digits.slice(-4)}`.replace(/\s+/g, ' ');
}

/** The card as the app receives it: a copy, its number masked, its wallet suffix kept. */
export function cardForApp(card: HostCard): HostCard {
  return {
    ...card,
    number: maskCardNumber(card.number),
    services: [...card.services],
    accounts: card.accounts.map((a) => ({ ...a })),
    applePayDetails: { ...card.applePayDetails },
    googlePayDetails: { ...card.googlePayDetails },
    ...(card.outstandingBalance ? { outstandingBalance: { ...card.outstandingBalance } } : {}),
  };
}

const refuse = (code: string): HostError => ({ domain: DOMAIN, code });

export function defineCardRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const signIn = signInFor(context);
  // Changes the app validated: the real call that follows must confirm the customer.
  const validated = new Set<string>();

  function signedInCard(profile: unknown, cardId: string): { profileId: string; card: HostCard } {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    const card = bank.cards.find(cardId);
    if (!card) throw refuse('cardUpdateError');
    return { profileId, card };
  }

  // A wrong PIN is the PIN service's refusal; a biometric token the bank does not hold, a wrong code.
  function confirmSecondFactor(profileId: string, response: unknown) {
    try {
      signIn.checkSecondFactor(profileId, response, DOMAIN);
    } catch (error) {
      const refused = asPinRefusal(error, response, signIn.twoFactorOptions());
      const code = (refused as { domain?: string; code?: string }).code;
      throw refused === error && code === 'credentialsInvalid' ? refuse('invalidOTP') : refused;
    }
  }

  function change(card: HostCard, action: string): HostCard {
    if (action === 'LOCK' && card.services.includes('CRDLCK')) return withStatus(card, 'Locked');
    if (action === 'UNLOCK' && card.services.includes('CRDUNLCK')) return withStatus(card, 'Active');
    throw refuse('cardUpdateError');
  }

  // Card controls: kept per card, changed one at a time, only on the customer's own card.
  const controlMethods: Pick<ContractImpl<CardRepositoryContract>, 'getCardControls' | 'updateCardControl'> = {
    getCardControls: (profile, cardId) => {
      const { card } = signedInCard(profile, cardId);
      if (card.status === 'Cancelled') return once(success([]));
      return once(success(bank.cardKeeping.controlsOf(card)));
    },
    updateCardControl: (profile, controlId, cardId, isEnabled) => {
      const { card } = signedInCard(profile, cardId);
      if (card.status === 'Cancelled') throw refuse('cardUpdateError');
      // A control of some other card is not this card's to change.
      bank.cardKeeping.controlsOf(card);
      const changed = bank.cardKeeping.setControl(card.id, controlId, isEnabled);
      if (!changed) throw refuse('cardUpdateError');
      log({ kind: 'module', text: `Card control ${changed.controlType} ${isEnabled ? 'allowed' : 'blocked'}` });
      return once(changed);
    },
  };

  registry.define(DOMAIN, {
    ...controlMethods,
    getAll: (profile: Profile) => {
      const profileId = profileIdOf(profile);
      const signedIn = bank.session.authenticated(profileId);
      return fromObservable(
        combineLatest([bank.cards.changes, signedIn]).pipe(
          map(([cards, isSignedIn]): WireEnvelope<HostCard[]> =>
            isSignedIn ? success(cards.map(cardForApp)) : failure(sessionExpired(DOMAIN)),
          ),
        ),
        DOMAIN,
      );
    },

    update: (
      profile,
      cardId,
      action,
      validateOnly,
      checkPINComplexity,
      pin,
      activationDigits,
      twoFactorUserResponse,
      reason,
      reissue,
      unavailableDate,
    ) => {
      const { profileId, card } = signedInCard(profile, cardId);
      // A cancelled card takes no more changes.
      if (card.status === 'Cancelled') throw refuse('cardUpdateError');
      const key = `${card.id}:${action}`;
      const confirmIfValidated = () => {
        if (validated.has(key) || twoFactorUserResponse !== undefined) {
          confirmSecondFactor(profileId, twoFactorUserResponse);
          validated.delete(key);
        }
      };
      const askSecondFactor = (): Source<WireChallenge> => {
        validated.add(key);
        return once({ twoFactorOptions: signIn.twoFactorOptions() });
      };

      if (action === 'ACTIVATE') {
        canActivate(card);
        const hasPin = pin !== undefined;
        if (validateOnly === true) {
          // The digits are checked, never a second factor asked for; a PIN to come may be.
          if (activationDigits !== undefined && activationDigits !== '') {
            if (!digitsMatch(card, activationDigits)) throw refuse('invalidCard');
            return once({});
          }
          if (hasPin) {
            checkedPin(pin, checkPINComplexity);
            return askSecondFactor();
          }
          return once({});
        }
        const newPin = hasPin ? checkedPin(pin, checkPINComplexity) : undefined;
        confirmIfValidated();
        const next = activated(card);
        if (newPin !== undefined) bank.cardKeeping.setPin(card.id, newPin);
        bank.cards.replace(next);
        log({ kind: 'module', text: newPin !== undefined ? 'Card activated with its PIN' : 'Card activated' });
        return once(cardForApp(next));
      }

      if (action === 'SETPIN') {
        canSetPin(card);
        const newPin = checkedPin(pin, checkPINComplexity);
        if (validateOnly === true) return askSecondFactor();
        confirmIfValidated();
        bank.cardKeeping.setPin(card.id, newPin);
        log({ kind: 'module', text: 'Card PIN changed' });
        return once(cardForApp(card));
      }

      if (action === 'CANCEL') {
        if (validateOnly === true) return once({});
        const { card: next, replacement } = cancelCard(bank, card, reason, reissue, unavailableDate);
        log({ kind: 'module', text: replacement ? 'Card cancelled, replacement ordered' : 'Card cancelled' });
        return once(cardForApp(next));
      }

      const next = change(card, action);
      if (validateOnly === true) return askSecondFactor();
      confirmIfValidated();
      bank.cards.replace(next);
      log({ kind: 'module', text: `Card ${action === 'LOCK' ? 'locked' : 'unlocked'}` });
      return once(cardForApp(next));
    },

    // Another person's card on one of the customer's cards: kept as a request for the bank to issue.
    // The app knows the card only by its masked number.
    addAdditionalCardHolder: (profile, cardNumber, details) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      const card =
        cardNumber !== ''
          ? bank.cards.value.find(
              (c) => c.isUser && (maskCardNumber(c.number) === cardNumber || c.number === cardNumber),
            )
          : undefined;
      if (!card || card.status === 'Cancelled' || !card.services.includes('CRDACH')) throw refuse('cardUpdateError');
      if (!details.title || !details.firstName || !details.lastName) throw refuse('cardUpdateError');
      bank.cardKeeping.recordCardHolderRequest({
        cardId: card.id,
        title: details.title,
        firstName: details.firstName,
        middleName: details.middleName,
        lastName: details.lastName,
        dateOfBirth: details.dateOfBirth,
        mobileNumber: details.mobileNumber,
        emailAddress: details.emailAddress,
        status: 'pending',
        requestedAt: context.clock.now().toISOString(),
      });
      log({ kind: 'module', text: 'Additional card holder requested' });
      return once({});
    },

    // Android's wallet: the host asks the customer, as Google Pay's own sheet would.
    pushProvisioning: (profile, cardId): Promise<Source<null>> => {
      const { card } = signedInCard(profile, cardId);
      if (card.status === 'Cancelled') return Promise.reject(refuse('cardUpdateError'));
      return new Promise<Source<null>>((resolve, reject) => {
        const cancelled: HostError = { domain: DOMAIN, code: 'UserCancelled' };
        Alert.alert(
          'Google Pay',
          `Add the card ending ${card.number.slice(-4)} to Google Pay?`,
          [
            { text: 'Cancel', style: 'cancel', onPress: () => reject(cancelled) },
            {
              text: 'Add',
              onPress: () => {
                bank.cards.markAddedToWallet(card.id, 'googlePayDetails');
                log({ kind: 'module', text: 'Card added to Google Pay' });
                resolve(once(null));
              },
            },
          ],
          { cancelable: true, onDismiss: () => reject(cancelled) },
        );
      });
    },
  });
}
