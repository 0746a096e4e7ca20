// One unit per screen key, each exporting `buildScreenTextProps` and `bankScreenText`
// (see the convention in ../defaultScreenTextResources.ts).
import type { WordingPlace } from '@/text/model';
import { underPath } from '@/text/overlay';
import { accountsScreenTextUnits } from './accounts';
import { authScreenTextUnits } from './auth';
import { authorisationsScreenTextUnits } from './authorisations';
import { cardsScreenTextUnits } from './cards';
import { homeScreenTextUnits } from './home';
import { internationalScreenTextUnits } from './international';
import { menuScreenTextUnits } from './menu';
import { nppScreenTextUnits } from './npp';
import { onboardingScreenTextUnits } from './onboarding';
import { openBankingScreenTextUnits } from './open-banking';
import { payeesScreenTextUnits } from './payees';
import { paymentConfirmationScreenTextUnits } from './payment-confirmation';
import { paymentEntryScreenTextUnits } from './payment-entry';
import { termDepositsScreenTextUnits } from './term-deposits';

/**
 * The shape a screen's module must have to be listed below. `object` accepts any record; the exact
 * type is recovered per key in `ScreenTextRecords`.
 */
export interface ScreenTextUnit {
  buildScreenTextProps: () => object;
  bankScreenText: readonly WordingPlace[];
}

/**
 * Where two groups use the same key, the later spread replaces the earlier one without an error,
 * so keys have to be unique across groups. `satisfies` checks each unit yet keeps the literal keys
 * and precise builder types, which a plain annotation would widen away.
 */
export const screenTextUnits = {
  ...accountsScreenTextUnits,
  ...authScreenTextUnits,
  ...authorisationsScreenTextUnits,
  ...cardsScreenTextUnits,
  ...homeScreenTextUnits,
  ...internationalScreenTextUnits,
  ...menuScreenTextUnits,
  ...nppScreenTextUnits,
  ...onboardingScreenTextUnits,
  ...openBankingScreenTextUnits,
  ...payeesScreenTextUnits,
  ...paymentConfirmationScreenTextUnits,
  ...paymentEntryScreenTextUnits,
  ...termDepositsScreenTextUnits,
} satisfies Record<string, ScreenTextUnit>;

export type ScreenTextKey = keyof typeof screenTextUnits;

/**
 * Derived from the builders, so a text added to one shows up in this type without a further edit.
 */
export type ScreenTextRecords = {
  [K in ScreenTextKey]: ReturnType<(typeof screenTextUnits)[K]['buildScreenTextProps']>;
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Both functions below walk this list.
 */
export const screenTextKeys = Object.keys(screenTextUnits) as ScreenTextKey[];

/** Every screen's default record, each from a fresh builder call. */
export const buildScreenTextRecords = (): ScreenTextRecords => {
  // Loosely typed while it is filled, because assigning through a union-typed key cannot be
  // matched to that key's own record type. The cast on return holds because the loop visits every
  // key.
  const records: Record<string, object> = {};
  for (const key of screenTextKeys) records[key] = screenTextUnits[key].buildScreenTextProps();
  return records as ScreenTextRecords;
};

/** The bank's screen wording, every place prefixed with its screen key. */
export const bankScreenWording = (): WordingPlace[] =>
  screenTextKeys.flatMap((key) => underPath(key, screenTextUnits[key].bankScreenText));
