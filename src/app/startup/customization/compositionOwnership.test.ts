import { isRecord } from '@/lib/deepMerge';
import { screenTexts } from '@/text';
import * as bankColours from '@/theme/colours/bank/palette';
import { colorResourcePlaces } from '@/theme/colours/bank/colorResources';
import { bankLogo, systemAccounts, systemIcons } from '@/theme/assets';
import { typographyScale } from '@/theme/formats/typography/scale';
import { bankTypographyPlaces } from '@/theme/formats/typography/bank/typographyResources';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { bankCustomizationSteps } from './bankSteps';
import { createScreenCustomizableProps } from './createScreenCustomizableProps';

const compose = () => createScreenCustomizableProps(...bankCustomizationSteps());

// Every record and list a value reaches, with the first path that reaches it.
function containers(value: unknown, path = '', found = new Map<object, string>()): Map<object, string> {
  if (!(Array.isArray(value) || isRecord(value)) || found.has(value)) return found;
  found.set(value, path);
  for (const key of Object.keys(value)) containers((value as Record<string, unknown>)[key], `${path}.${key}`, found);
  return found;
}

// What the families and the bank steps are built from: module constants that no composition may change.
const moduleConstants = () =>
  JSON.stringify([
    screenTexts,
    bankColours,
    colorResourcePlaces,
    bankTypographyPlaces,
    typographyScale,
    systemAccounts,
    systemIcons,
    bankLogo,
    payOptionList,
  ]);

// What the bank places as it is, on purpose: its screen block, its account colours, its pay options
// (a list of handlers) and its palette's colour values. No composition may change them.
const placedAsTheyAre = () =>
  new Set<object>(
    [bankColours.screenColor, bankColours.bankAccountColors, payOptionList].flatMap((value) => [
      ...containers(value).keys(),
    ]),
  );
const isColour = (value: object) => !Array.isArray(value) && Object.keys(value).sort().join() === 'a,b,g,r';

describe('composition ownership', () => {
  it('gives each composition records of its own and leaves the module constants unchanged', () => {
    const constantsBefore = moduleConstants();
    const bankValues = placedAsTheyAre();
    const first = compose();
    const firstJson = Object.fromEntries(Object.entries(first).map(([key, value]) => [key, JSON.stringify(value)]));

    // Change every record and list of one composition in place, but for the bank's own values.
    const second = compose();
    for (const [container] of containers(second)) {
      if (bankValues.has(container) || isColour(container)) continue;
      if (Array.isArray(container)) container.push('changed');
      else (container as Record<string, unknown>).changed = true;
    }

    const third = compose();
    const changedScreens = Object.entries(third)
      .filter(([key, value]) => JSON.stringify(value) !== firstJson[key])
      .map(([key]) => key);
    expect(changedScreens).toEqual([]);
    expect(moduleConstants()).toBe(constantsBefore);

    const ofFirst = containers(first);
    const shared = [...containers(third)]
      .filter(([container]) => ofFirst.has(container) && !bankValues.has(container) && !isColour(container))
      .map(([, path]) => path);
    expect(shared).toEqual([]);
  });
});
