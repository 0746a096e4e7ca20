// Adding and editing payees and billers, and the look-ups the add screens make: a BSB's bank, the
// payee bank's check of a name (confirmation of payee), and a biller by its code. Creating and editing
// are asked twice: validate-only answers the second-factor options, the real call must carry the
// customer's answer and checks every rule again. Each kind of payee brings its own rules.
import type { Profile } from '@host/bank';
import { bankOfBsb, confirmHolder } from '@host/bank/bankDirectory';
import { findDirectoryBiller, hasValidCheckDigit } from '@host/bank/billerDirectory';
import { signInFor } from '@host/signIn/context';
import type { AccountPayeeDetailsWire, NewPayeeWire, PayeeEditWire } from '@/types/contracts';
import type { ModuleContext } from './context';
import { payeeKindHandlers, type PayeeRequest } from './payeeKinds';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const PAYEES = 'PayeeRepository';
const BILLERS = 'BillerRepository';

/**
 * Reads anything but a string as empty, so a malformed field ends in an ordinary refusal and not
 * in a type error.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The message key is left out when there is none, rather than set to undefined.
 */
const refuse = (domain: string, code: string, message?: string): HostError => ({
  domain,
  code,
  ...(message ? { message } : {}),
});

/**
 * Each method checks the session first, and the creating and editing ones touch the book only
 * after every rule and any second factor has passed, so a refusal leaves it unchanged.
 */
export function definePayeeChanges(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const signIn = signInFor(context);
  const book = bank.payees;

  // Gives back the profile's id because the second factor is checked against it later.
  function signedIn(domain: string, profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(domain);
    return profileId;
  }

  /** One of the signed-in customer's entities; a payee is never added to someone else's. */
  function ownEntity(domain: string, entityId: unknown): string {
    const entity = text(entityId);
    if (!bank.entities.value.some((e) => e.id === entity)) throw refuse(domain, 'permissionDenied');
    return entity;
  }

  function confirmSecondFactor(domain: string, profileId: string, response: unknown) {
    try {
      signIn.checkSecondFactor(profileId, response, domain);
    } catch (error) {
      const code = (error as { code?: string }).code;
      // Only a wrong answer is renamed to 'invalidOTP'; any other failure goes on to the caller as
      // it was thrown.
      throw code === 'credentialsInvalid' ? refuse(domain, 'invalidOTP') : error;
    }
  }

  function handlerFor(payeeType: unknown) {
    const handler = payeeKindHandlers[text(payeeType)];
    if (!handler) throw refuse(PAYEES, 'invalidPayee');
    return handler;
  }

  registry.define(PAYEES, {
    findBankDetails: (profile: Profile, bsb: unknown) => {
      signedIn(PAYEES, profile);
      const found = bankOfBsb(bsb);
      if (!found) throw refuse(PAYEES, 'bankNotFound');
      // A copy, so a caller that changes the answer doesn't change the entry that was found.
      return once({ ...found });
    },

    confirm: (profile: Profile, payee: AccountPayeeDetailsWire) => {
      signedIn(PAYEES, profile);
      // An unknown BSB is a refusal, whereas a name that doesn't match is a normal answer with its
      // own status.
      if (!bankOfBsb(payee.bsb)) throw refuse(PAYEES, 'bankNotFound');
      return once(confirmHolder(payee.bsb, payee.accountNumber.trim(), payee.name));
    },

    create: (profile: Profile, payee: NewPayeeWire, validateOnly: boolean, twoFactorUserResponse?: unknown) => {
      const profileId = signedIn(PAYEES, profile);
      const request: PayeeRequest = payee;
      const entityId = ownEntity(PAYEES, request.entityId);
      const handler = handlerFor(request.payeeType);
      // Runs on both calls, since the book may have changed between them, and gives the fields
      // that will be kept.
      const checked = handler.checked(request, entityId, bank);
      // Only an explicit false waives the PIN; a kind that says nothing needs it. When it is
      // waived, validate-only answers an empty object with no options.
      const needsSecondFactor = handler.createNeedsSecondFactor !== false;
      if (validateOnly) return once(needsSecondFactor ? { twoFactorOptions: signIn.twoFactorOptions() } : {});
      if (needsSecondFactor) confirmSecondFactor(PAYEES, profileId, twoFactorUserResponse);
      // Set after the checked fields, so the entity is the one verified above and a new payee
      // never starts as a favourite.
      const created = book.addPayee({ ...checked, entityId, isFavorite: false });
      log({ kind: 'module', text: `Payee added (${created.name})` });
      return once(created);
    },

    edit: (profile: Profile, payee: PayeeEditWire, validateOnly: boolean, twoFactorUserResponse?: unknown) => {
      const profileId = signedIn(PAYEES, profile);
      const request: PayeeRequest = payee;
      const entityId = ownEntity(PAYEES, request.entityId);
      // Both must match: an id held by another of the customer's entities is refused like an
      // unknown one.
      const existing = book.payees.value.find((p) => p.id === request.id && p.entityId === entityId);
      if (!existing) throw refuse(PAYEES, 'invalidPayee');
      // The kept payee's kind picks the rules and replaces the request's, so an edit can't turn
      // one kind into another.
      const handler = handlerFor(existing.payeeType);
      // Passing the existing payee lets it keep its own BSB and account number without counting as
      // its own duplicate.
      const checked = handler.checked({ ...request, payeeType: existing.payeeType }, entityId, bank, existing);
      if (validateOnly) return once({ twoFactorOptions: signIn.twoFactorOptions() });
      confirmSecondFactor(PAYEES, profileId, twoFactorUserResponse);
      // The favourite mark comes from the kept payee; whatever the request says about it has no
      // effect here.
      const edited = { ...checked, id: existing.id, entityId, isFavorite: existing.isFavorite };
      book.replacePayee(edited);
      log({ kind: 'module', text: `Payee updated (${edited.name})` });
      // A deep copy, so the answer shares nothing with the object handed to the book.
      return once(structuredClone(edited));
    },
  });

  registry.define(BILLERS, {
    find: (profile: Profile, billerCode: unknown) => {
      signedIn(BILLERS, profile);
      const found = findDirectoryBiller(billerCode);
      if (!found) throw refuse(BILLERS, 'invalidBillerCode', "This biller code doesn't exist.");
      return once({ ...found });
    },

    create: (profile, request, validateOnly, twoFactorUserResponse) => {
      const profileId = signedIn(BILLERS, profile);
      const entityId = ownEntity(BILLERS, request.entityId);
      const found = findDirectoryBiller(request.billerCode);
      if (!found) throw refuse(BILLERS, 'invalidBillerCode', "This biller code doesn't exist.");
      // A biller with a variable reference keeps none: code 90142 sent with '55' is held with an
      // empty reference. The duplicate check below then allows that biller once in each entity.
      const customerReference = found.hasVariableCRN ? '' : (request.customerReference ?? '').trim();
      if (!found.hasVariableCRN && !hasValidCheckDigit(customerReference))
        throw refuse(BILLERS, 'validation', `The customer reference number is not valid for ${found.billerName}.`);
      // The same biller may be saved again in an entity under another reference; only the three
      // together make a duplicate.
      const held = book.billers.value.some(
        (b) =>
          b.entityId === entityId && b.billerCode === found.billerCode && b.customerReference === customerReference,
      );
      if (held) throw refuse(BILLERS, 'duplicateBiller');
      if (validateOnly) return once({ twoFactorOptions: signIn.twoFactorOptions() });
      confirmSecondFactor(BILLERS, profileId, twoFactorUserResponse);
      // Code, name and kind of reference come from the directory, so a different name in the
      // request is ignored; only the nickname and a fixed reference are the customer's.
      const created = book.addBiller({
        entityId,
        billerCode: found.billerCode,
        billerName: found.billerName,
        billerNickname: text(request.billerNickname).trim(),
        customerReference,
        hasVariableCRN: found.hasVariableCRN,
        isFavorite: false,
      });
      log({ kind: 'module', text: `Biller added (${created.billerName})` });
      return once(created);
    },
  });
}
