// What the subsystems' image parts are handed. A leaf: the parts import it, and the record that
// spreads them imports the parts, so it must not lead back to either.
import type { LogoRecord } from '@/theme/assets/bank/systemIcons';
import type { BackgroundImages } from './backgroundImages';

export interface ScreenImageInputs {
  bankLogo: LogoRecord;
  backgroundImages: BackgroundImages;
}
