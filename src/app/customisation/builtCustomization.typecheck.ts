// Checked by the type check: a screen type naming a record no builder of its key makes fails it.
import type { ScreenCustomization } from '@/types';
import type { BuildersCover, Checked } from './builtCustomization';

interface ReordersAccounts extends ScreenCustomization {
  rowBackgroundColor?: unknown;
  dragIcon?: unknown;
}

interface ReadsARenamedRecord extends ScreenCustomization {
  rowBackground?: unknown;
}

interface ReadsABankRecord extends ScreenCustomization {
  rowBackgroundColor?: unknown;
  bankOnlyBanner?: unknown;
}

export type Covered = Checked<BuildersCover<'reorderAccounts', ReordersAccounts>>;
// @ts-expect-error no builder of reorderAccounts makes `rowBackground`
export type Renamed = Checked<BuildersCover<'reorderAccounts', ReadsARenamedRecord>>;
// @ts-expect-error a key only the bank sets is named as such
export type Unnamed = Checked<BuildersCover<'reorderAccounts', ReadsABankRecord>>;
export type Named = Checked<BuildersCover<'reorderAccounts', ReadsABankRecord, 'bankOnlyBanner'>>;
// @ts-expect-error a key no builder makes for this screen, though another screen's builder does
export type OtherScreens = Checked<BuildersCover<'reorderEntities', ReordersAccounts & { accountIcons?: unknown }>>;
