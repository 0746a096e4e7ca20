import { AccountSlotFill } from '@/features/home/slots/homeSlots';
import type { AccountsFillCustomization } from './AccountsHomeFill';
import { HomeAccountCard } from './HomeAccountCard';

/** Draws one card in every "Account" slot of its screen, with that slot's account. */
export function AccountFill(props: { customization?: AccountsFillCustomization }) {
  return (
    <AccountSlotFill>
      <HomeAccountCard {...props} />
    </AccountSlotFill>
  );
}
