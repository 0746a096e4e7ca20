// What the subsystems' icon parts are handed. A leaf: the parts import it, and the record that
// spreads them imports the parts, so it must not lead back to either.
import type { SystemAccounts } from '@/theme/assets/accountVisuals/types';
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';

export interface ScreenIconInputs {
  systemIcons: SystemIcons;
  accountIcons: SystemAccounts['icons'];
  flagIcons: SystemIcons['flagsIcon'];
}
