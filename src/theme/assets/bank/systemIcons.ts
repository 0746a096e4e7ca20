// The bank's generic icons and its logo: inputs of the default icon and image steps.
import { defaultSystemFlags, type FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import { icon, image, type IconResource, type ImageResource } from '@/theme/assets/resources';

/**
 * Builders ask for just the part they use, such as `Pick<SystemIcons, 'editIcon'>`, so a caller
 * can hand them a smaller set.
 */
export interface SystemIcons {
  accountIcon: IconResource;
  accountDetailIcon: IconResource;
  arrowRightIcon: IconResource;
  arrowUpIcon: IconResource;
  calendarIcon: IconResource;
  crossIcon: IconResource;
  editIcon: IconResource;
  filterIcon: IconResource;
  /**
   * A whole flag set with its tint and both code maps, not a single icon.
   */
  flagsIcon: FlagIcons;
  nameIcon: IconResource;
  referenceIcon: IconResource;
  searchIcon: IconResource;
  shareIcon: IconResource;
  tickIcon: IconResource;
  timelineIcon: IconResource;
}

/**
 * Built once when the module loads. Builders place these very objects in their records, so an
 * in-place change would show wherever they stand.
 */
export const systemIcons: SystemIcons = {
  accountIcon: icon('generated_ff2a8b134b'),
  accountDetailIcon: icon('generated_e4e2985708'),
  arrowRightIcon: icon('generated_da1cc70988'),
  arrowUpIcon: icon('generated_887453925a'),
  calendarIcon: icon('generated_644dee1620'),
  crossIcon: icon('generated_e6390fa44b'),
  editIcon: icon('generated_f537ad3054'),
  filterIcon: icon('generated_e14b67c991'),
  flagsIcon: defaultSystemFlags(),
  nameIcon: icon('generated_ddd7e0bfae'),
  referenceIcon: icon('generated_3474342282'),
  searchIcon: icon('generated_075825a88c'),
  shareIcon: icon('generated_6413cf8136'),
  tickIcon: icon('generated_33dba27623'),
  timelineIcon: icon('generated_4172efd801'),
};

export interface LogoRecord {
  /**
   * The key is required but may hold undefined, so a reader must allow for a logo without a
   * picture.
   */
  image: ImageResource | undefined;
}

/**
 * The same file and numbers as `unauthenticatedLogo` in the image step; change both to keep them
 * alike.
 */
export const bankLogo: LogoRecord = { image: image('generated_b87a880895', 112, 110) };
