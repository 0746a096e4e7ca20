// The fourteen steps of the bank's customisation, in the order they run: the seven default families,
// the bank's six resource steps, then its own overrides. Calling this builds the families' records.
import { screenTexts } from '@/text';
import { applyNonResourceDefaults } from '@/theme/formats/non-resources/applyNonResourceDefaults';
import { applyTypography } from '@/theme/formats/typography/applyTypography';
import { applyColorScheme } from '@/theme/colours/applyColorScheme';
import * as bankColours from '@/theme/colours/bank/palette';
import { typographyScale } from '@/theme/formats/typography/scale';
import { nonResources } from '@/theme/formats/non-resources/bank/nonResources';
import { typographyResources } from '@/theme/formats/typography/bank/typographyResources';
import { applyBankCustomization } from './applyBankCustomization';
import { applyScreenText } from './applyScreenText';
import type { ScreenCustomizationMap } from '@/types';
import type { CustomizationStep } from './createScreenCustomizableProps';
import {
  animationResources,
  applyAnimation,
  applyIcons,
  applyImages,
  bankLogo,
  iconResources,
  imageResources,
  systemAccounts,
  systemIcons,
} from '@/theme/assets';
import { colorResources } from '@/theme/colours/bank/colorResources';

/** The bank's steps are never first: they are always given a record. */
const bankStep =
  (step: (customization: ScreenCustomizationMap) => ScreenCustomizationMap): CustomizationStep =>
  (customization) =>
    step(customization ?? {});

/**
 * Each call runs the family factories again and returns a new array, so a caller may slice it or
 * swap an entry without touching another caller's list. frameworkCustomization relies on the
 * positions: it takes the first seven and replaces index 4, the text step. Adding or moving a
 * family ahead of that index would make it replace the wrong one.
 */
export function bankCustomizationSteps(): CustomizationStep[] {
  const colours = bankColours;
  // Later steps win, so the order decides every overlap. applyBankCustomization assigns whole
  // values and stands last, since a merge after it could lay fields back over them, such as the
  // slides. It goes in without bankStep because its own parameter is already optional and falls
  // back to an empty record.
  return [
    applyAnimation(),
    applyNonResourceDefaults(colours.colorPalette as unknown as Record<string, unknown>, systemAccounts),
    applyColorScheme(
      colours.colorPalette,
      colours.actionCardColor,
      colours.buttonColor,
      colours.consentHoldingColor,
      colours.datePickerColor,
      colours.dropDownInputColor,
      colours.screenColor,
    ),
    applyTypography(typographyScale),
    applyScreenText(screenTexts.screens),
    applyIcons(systemIcons, colours.colorPalette, systemAccounts),
    applyImages(bankLogo),
    bankStep(animationResources),
    bankStep(colorResources),
    bankStep(iconResources),
    bankStep(imageResources),
    bankStep(nonResources),
    bankStep(typographyResources),
    applyBankCustomization,
  ];
}
