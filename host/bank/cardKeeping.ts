// What the bank keeps about cards beyond the card records: the PINs (as salted hashes only), the
// cancellations with their details, and each card's controls.
import { sha256Hex } from './sha256';
import type { CardControlWire, CardHolderRequest as CardHolderForm } from '@/types/contracts';
import type { HostCard } from './cards';

export type CardControlType = 'ATMWithdraw' | 'Contactless' | 'OnlinePayments' | 'InternationalPayments';

export type HostCardControl = CardControlWire & { controlType: CardControlType };

/** An additional card asked for on one of the customer's cards, waiting for the bank to issue it. */
export type CardHolderRequest = CardHolderForm & {
  cardId: string;
  status: 'pending';
  requestedAt: string;
};

export type CardCancellation = { reason: string; unavailableDate?: string; reissue: boolean; replacementId?: string };

/** New cards start with every use allowed but overseas ones. */
const DEFAULT_CONTROLS: [CardControlType, boolean][] = [
  ['ATMWithdraw', true],
  ['Contactless', true],
  ['OnlinePayments', true],
  ['InternationalPayments', false],
];

function randomSalt(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createCardKeeping() {
  const pins = new Map<string, { salt: string; hash: string }>();
  const cancellations = new Map<string, CardCancellation>();
  const controls = new Map<string, HostCardControl[]>();
  const cardHolderRequests: CardHolderRequest[] = [];

  return {
    /** Keeps a new PIN for the card: a salted hash, never the PIN. */
    setPin(cardId: string, pin: string) {
      const salt = randomSalt();
      pins.set(cardId, { salt, hash: sha256Hex(`${salt}:${pin}`) });
    },
    hasPin: (cardId: string) => pins.has(cardId),
    pinMatches(cardId: string, pin: string): boolean {
      const kept = pins.get(cardId);
      return !!kept && kept.hash === sha256Hex(`${kept.salt}:${pin}`);
    },
    /** What is kept of the card's PIN, for checks that it is no PIN. */
    pinRecord: (cardId: string) => (pins.has(cardId) ? { ...pins.get(cardId)! } : undefined),

    recordCancellation(cardId: string, cancellation: CardCancellation) {
      cancellations.set(cardId, { ...cancellation });
    },
    cancellationOf: (cardId: string) => (cancellations.has(cardId) ? { ...cancellations.get(cardId)! } : undefined),

    recordCardHolderRequest(request: CardHolderRequest) {
      cardHolderRequests.push({ ...request });
    },
    cardHolderRequestsOf: (cardId: string): CardHolderRequest[] =>
      cardHolderRequests.filter((r) => r.cardId === cardId).map((r) => ({ ...r })),

    /** The card's controls, made with the defaults the first time they are asked for. */
    controlsOf(card: Pick<HostCard, 'id'>): HostCardControl[] {
      let list = controls.get(card.id);
      if (!list) {
        list = DEFAULT_CONTROLS.map(([controlType, isEnabled]) => ({
          id: `${card.id}-${controlType}`,
          cardId: card.id,
          controlType,
          isEnabled,
        }));
        controls.set(card.id, list);
      }
      return list.map((control) => ({ ...control }));
    },
    /** Sets one control of one card; nothing for a control the card does not have. */
    setControl(cardId: string, controlId: string, isEnabled: boolean): HostCardControl | undefined {
      const list = controls.get(cardId);
      const found = list?.find((control) => control.id === controlId);
      if (!list || !found) return undefined;
      const changed = { ...found, isEnabled };
      controls.set(
        cardId,
        list.map((control) => (control.id === controlId ? changed : control)),
      );
      return { ...changed };
    },
  };
}

export type CardKeeping = ReturnType<typeof createCardKeeping>;
