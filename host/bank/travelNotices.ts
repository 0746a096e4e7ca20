// The travel notices the bank holds, kept per entity. The demo business has one trip booked a few
// weeks ahead of the host's clock; the personal entity has none, so a first notice can be added.
import dayjs from 'dayjs';
import type { Clock } from '@host/clock';
import type { TravelNoticeWire } from '@/types/contracts';
import type { SeedData } from './seed';

export type HostTravelNotice = TravelNoticeWire;

const copy = (notice: HostTravelNotice): HostTravelNotice => ({
  ...notice,
  countryCodes: [...notice.countryCodes],
  accountIds: [...notice.accountIds],
  cardIds: [...notice.cardIds],
});

export function createTravelNoticeBook(
  { entities, accounts }: Pick<SeedData, 'entities' | 'accounts'>,
  clock: Clock,
  /** The instant the first notice's dates run from (the bank's opening when the book is made later). */
  openedAt: number = clock.nowMs(),
) {
  const byEntity = new Map<string, HostTravelNotice[]>();
  let issued = 0;
  const nextId = () => `tn-${String(++issued).padStart(4, '0')}`;

  const business = entities[1];
  const businessCard = accounts.find((a) => a.entityId === business?.id && a.title === 'Business Visa');
  if (business && businessCard) {
    const start = dayjs(openedAt).startOf('day').add(21, 'day');
    byEntity.set(business.id, [
      {
        id: nextId(),
        departingDate: start.format('YYYY-MM-DD'),
        returningDate: start.add(12, 'day').format('YYYY-MM-DD'),
        countryCodes: ['SG', 'JP'],
        accountIds: [businessCard.id],
        cardIds: [`card-${businessCard.id}`],
        useMobile: true,
      },
    ]);
  }

  return {
    /** The entity's notices in the order they were made. */
    of: (entityId: string): HostTravelNotice[] => (byEntity.get(entityId) ?? []).map(copy),
    find(id: string): { entityId: string; notice: HostTravelNotice } | undefined {
      for (const [entityId, list] of byEntity) {
        const notice = list.find((n) => n.id === id);
        if (notice) return { entityId, notice: copy(notice) };
      }
      return undefined;
    },
    add(entityId: string, notice: Omit<HostTravelNotice, 'id'>): HostTravelNotice {
      const stored = copy({ ...notice, id: nextId() });
      byEntity.set(entityId, [...(byEntity.get(entityId) ?? []), stored]);
      return copy(stored);
    },
    remove(entityId: string, id: string): boolean {
      const list = byEntity.get(entityId) ?? [];
      if (!list.some((n) => n.id === id)) return false;
      byEntity.set(
        entityId,
        list.filter((n) => n.id !== id),
      );
      return true;
    },
  };
}

export type TravelNoticeBook = ReturnType<typeof createTravelNoticeBook>;
