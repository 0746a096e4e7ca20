// A screen's customisation type, tied to what the builders of its key make: each screen checks its
// type in one line,
//   export type XBuilt = Checked<BuildersCover<'x', XCustomization, 'keyOnlyTheBankSets'>>;
// so a record renamed in a builder, or one the screen's type names that no builder makes, fails the
// type check.
import type { ScreenTextRecords } from '@/text';
import type { ScreenColorRecords } from '@/theme/colours/defaultScreenColors';
import type { ScreenNonResources } from '@/theme/formats/non-resources/defaultScreenNonResources';
import type { ScreenTypography } from '@/theme/formats/typography/defaultScreenTypography';
import type { ScreenAnimations } from '@/theme/assets/animations/defaultScreenAnimations';
import type { ScreenIcons } from '@/theme/assets/icons/defaultScreenIcons';
import type { ScreenImages } from '@/theme/assets/images/defaultScreenImages';

type RecordOf<Family, K> = K extends keyof Family ? Family[K] : unknown;

/** Every family's default record for one screen key, as the composition merges them. */
export type BuiltRecords<K extends string> = RecordOf<ScreenTextRecords, K> &
  RecordOf<ScreenColorRecords, K> &
  RecordOf<ScreenNonResources, K> &
  RecordOf<ScreenTypography, K> &
  RecordOf<ScreenAnimations, K> &
  RecordOf<ScreenIcons, K> &
  RecordOf<ScreenImages, K>;

/** The keys a type declares by name (its index signature left out). */
type DeclaredKeys<T> = keyof {
  [P in keyof T as string extends P ? never : number extends P ? never : P]: T[P];
};

/** The records of C the builders must make: all it declares but `screen` and the bank's own. */
type ExpectedKeys<C, Own> = Exclude<DeclaredKeys<C>, 'screen' | Own> & string;

/**
 * `true` when the builders of key K make every record the screen's type C declares (but `screen`
 * and Own, the keys only a bank sets); else the records missing.
 */
export type BuildersCover<K extends string, C, Own extends string = never> = [ExpectedKeys<C, Own>] extends [
  keyof BuiltRecords<K>,
]
  ? true
  : { missing: Exclude<ExpectedKeys<C, Own>, keyof BuiltRecords<K>> };

/** Accepts only `true`: where a check fails, the error names what is missing or changed. */
export type Checked<T extends true> = T;
