// The records behind the cards, travel notices, international payments, PayIDs and PayTo agreements,
// for the journeys to read. Plain copies; card numbers stay in the bank (only the last four leave).
import type { Bank } from '@host/bank';
import { internationalPaymentsOf } from '@host/bank/internationalPayments';

const copy = <T>(value: T): T => structuredClone(value);

export function cardAndPayRecords(bank: Bank) {
  return {
    /** The entities' ids, in the bank's order (the personal entity first). */
    entityIds: () => bank.entities.value.map((e) => e.id),
    /** Each card by name and status, with whether each wallet holds it. */
    cards: () =>
      bank.cards.value.map((c) => ({
        id: c.id,
        name: c.name,
        lastFour: c.number.slice(-4),
        status: c.status,
        inAppleWallet: c.applePayDetails.isAddedToWallet,
        inGoogleWallet: c.googlePayDetails.isAddedToWallet,
      })),
    cardHolderRequestsOf: (cardId: string) => bank.cardKeeping.cardHolderRequestsOf(cardId),
    travelNoticesOf: (entityId: string) => bank.travelNotices.of(entityId),
    /** The international payments, newest first. */
    internationalPayments: () => copy(internationalPaymentsOf(bank).all()),
    payIdsOf: (entityId: string) => bank.payIds.ofEntity(entityId),
    payToAgreementsOf: (entityId: string) => copy(bank.payTo.ofEntity(entityId)),
  };
}
