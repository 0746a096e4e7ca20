// The customer's PayTo agreements, per entity. An agreement waiting for the customer is approved
// with a second factor or declined in one call; an update changes exactly one thing, the status to
// "Cancelled" or the account it is paid from, and also needs the second factor.
import isEqual from 'lodash/isEqual';
import { accountForPayTo, type HostPayToAgreement, type PayToAccount, type PayToDetail } from '@host/bank';
import { signInFor } from '@host/signIn/context';
import { asPinRefusal } from '@host/signIn/secondFactor';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';
import type { PayToWireDetail } from '@/types/contracts';

const DOMAIN = 'PayToRepository';

const refusal = (domain: string, code: string): HostError => ({ domain, code });
const refuse = (code: string): HostError => refusal(DOMAIN, code);

/** The agreement as the app lists it. */
function listed(agreement: HostPayToAgreement) {
  const { detail: _detail, entityId: _entity, ...record } = agreement;
  void _detail;
  void _entity;
  return structuredClone(record);
}

export function definePayToRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, log } = context;
  const signIn = signInFor(context);
  // Changes the app validated, by agreement and change: the real call must then confirm the customer.
  const validated = new Set<string>();

  function signedIn(profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    return profileId;
  }

  function ownEntity(entityId: string): string {
    if (!bank.entities.value.some((e) => e.id === entityId)) {
      throw refuse('invalidEntity');
    }
    return entityId;
  }

  function agreementOf(entityId: string, id: string | undefined): HostPayToAgreement {
    const found = bank.payTo.find(entityId, id);
    if (!found) throw refuse('agreementNotFound');
    return found;
  }

  function confirm(profileId: string, key: string, response: unknown) {
    if (!validated.has(key)) throw refuse('twoFactorRequired');
    try {
      signIn.checkSecondFactor(profileId, response, DOMAIN);
    } catch (error) {
      // PayTo has no wording of its own for a wrong PIN: the PIN service's refusal says it.
      throw asPinRefusal(error, response, signIn.twoFactorOptions());
    }
    validated.delete(key);
  }

  /** Where the entity's agreements may take their payments from: accounts that pay, and its active PayIDs. */
  function linkable(entityId: string): PayToAccount[] {
    const accounts = bank.accounts.value
      .filter((a) => a.entityId === entityId && a.services.includes('PFROM') && a.currencyCode === 'AUD')
      .map(accountForPayTo);
    const payIds = bank.payIds
      .ofEntity(entityId)
      .filter((p) => p.status === 'active')
      .map((p) => ({ id: p.id, name: p.valueForDisplay, payId: p.valueForDisplay }));
    return [...accounts, ...payIds];
  }

  /** The one change an update may carry, or a refusal. */
  function changeOf(agreement: HostPayToAgreement, detail: PayToWireDetail): { key: string; next: PayToDetail } {
    const current = agreement.detail;
    const cancelled = { ...current, status: 'Cancelled' };
    if (isEqual(detail, cancelled)) return { key: `${agreement.id}:cancel`, next: cancelled };
    const account = linkable(agreement.entityId).find((a) => a.id === detail.debtor?.account?.id);
    if (account && account.id !== current.debtor.account.id) {
      const moved = { ...current, debtor: { ...current.debtor, account } };
      if (isEqual(detail, moved)) return { key: `${agreement.id}:account:${account.id}`, next: moved };
    }
    throw refuse('invalidUpdate');
  }

  registry.define(DOMAIN, {
    getAll: (profile, entityId) => {
      signedIn(profile);
      return once(success(bank.payTo.ofEntity(ownEntity(entityId)).map(listed)));
    },

    getDetails: (profile, entityId, id) => {
      signedIn(profile);
      const agreement = agreementOf(ownEntity(entityId), id);
      return once({ activeDetails: structuredClone(agreement.detail) });
    },

    getLinkableAccounts: (profile, entityId, id) => {
      signedIn(profile);
      const entity = ownEntity(entityId);
      agreementOf(entity, id);
      return once(linkable(entity));
    },

    authorise: (profile, entityId, id, action, validateOnly, twoFactorUserResponse) => {
      const profileId = signedIn(profile);
      const agreement = agreementOf(ownEntity(entityId), id);
      // Only an agreement still waiting for the customer can be decided, and only once.
      if (agreement.actionStatus !== 'actionRequired') throw refuse('agreementNotActionable');
      const key = `${agreement.id}:approve`;
      if (action === 'Approve') {
        if (validateOnly === true) {
          validated.add(key);
          return once({ twoFactorOptions: signIn.twoFactorOptions() });
        }
        confirm(profileId, key, twoFactorUserResponse);
        const { actionStatus: _was, authoriseByDate: _by, ...rest } = agreement;
        void _was;
        void _by;
        const approved: HostPayToAgreement = {
          ...rest,
          status: 'Active',
          detail: { ...rest.detail, status: 'Active' },
        };
        bank.payTo.replace(approved);
        log({ kind: 'module', text: 'PayTo agreement authorised' });
        return once(listed(approved));
      }
      if (action === 'Decline') {
        if (validateOnly === true) return once({});
        const { actionStatus: _was, authoriseByDate: _by, ...rest } = agreement;
        void _was;
        void _by;
        const declined: HostPayToAgreement = {
          ...rest,
          status: 'Cancelled',
          detail: { ...rest.detail, status: 'Cancelled' },
        };
        validated.delete(key);
        bank.payTo.replace(declined);
        log({ kind: 'module', text: 'PayTo agreement declined' });
        return once(listed(declined));
      }
      throw refuse('invalidAction');
    },

    update: (profile, entityId, detail, validateOnly, twoFactorUserResponse) => {
      const profileId = signedIn(profile);
      const entity = ownEntity(entityId);
      const agreement = agreementOf(entity, detail.payToAgreementId);
      if (agreement.status === 'Cancelled') throw refuse('agreementCancelled');
      // One not yet agreed to is authorised or declined, not changed.
      if (agreement.actionStatus === 'actionRequired') throw refuse('agreementNotActive');
      const { key, next } = changeOf(agreement, detail);
      if (validateOnly === true) {
        validated.add(key);
        return once({ twoFactorOptions: signIn.twoFactorOptions() });
      }
      confirm(profileId, key, twoFactorUserResponse);
      const updated: HostPayToAgreement = {
        ...agreement,
        status: next.status as HostPayToAgreement['status'],
        detail: next,
      };
      if (updated.status === 'Cancelled') delete updated.actionStatus;
      bank.payTo.replace(updated);
      log({
        kind: 'module',
        text: updated.status === 'Cancelled' ? 'PayTo agreement cancelled' : 'PayTo account changed',
      });
      return once(listed(updated));
    },
  });
}
