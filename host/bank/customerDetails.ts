// Changes the customer makes on the bank's portal (their address) reach the bank's server at once,
// but the app's copy of the customer follows only when the app reads the record afresh. Also the
// bank's request that the customer confirm their details.
import type { Bank } from './bank';
import type { Address, KYCFlag } from './types';

export interface CustomerDetailsDesk {
  /** The portal's address change, held until the app reads the customer afresh. */
  changeAddress(lines: { line1: string; line2: string; line3: string }): void;
  /** Applies what the portal changed to the customer record; true when something changed. */
  applyPortalChanges(): boolean;
  /** The bank asks the customer to confirm these details. */
  askToConfirm(flags: KYCFlag[]): void;
}

const desks = new WeakMap<Bank, CustomerDetailsDesk>();

export function customerDetailsDesk(bank: Bank): CustomerDetailsDesk {
  const known = desks.get(bank);
  if (known) return known;
  let pending: Address | undefined;
  const desk: CustomerDetailsDesk = {
    changeAddress: ({ line1, line2, line3 }) => {
      pending = { type: 'R', line1, line2, line3 };
    },
    applyPortalChanges: () => {
      if (!pending) return false;
      const residential = pending;
      pending = undefined;
      const addresses = bank.customer.value.addresses;
      const at = addresses.findIndex((a) => a.type === 'R');
      bank.updateCustomer({
        addresses: at < 0 ? [residential, ...addresses] : addresses.map((a, i) => (i === at ? residential : a)),
      });
      return true;
    },
    askToConfirm: (flags) => bank.updateCustomer({ requiredKYCConfirmations: [...flags] }),
  };
  desks.set(bank, desk);
  return desk;
}
