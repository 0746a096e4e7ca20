// Every icon, image and animation the family records name must be a file the host ships.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { shippedResourceUrl } from '@host/web/resources';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { colorPalette } from '@/theme/colours/bank/palette';
import {
  animationResources,
  applyAnimation,
  applyIcons,
  applyImages,
  bankLogo,
  defaultScreenAnimations,
  defaultScreenIcons,
  defaultScreenImages,
  defaultSystemAccounts,
  iconResources,
  imageResources,
  systemAccounts,
  systemIcons,
} from './index';
import { namedFiles, publicDir, unshippedFiles } from './shipped.testing';

/**
 * Runs the three framework steps in order, each receiving the previous result, then the bank's
 * icon step and last its image step. The explicit undefined start matters: without it, reduce
 * would take the first step function itself as the starting record and never run it.
 */
const composed = () =>
  imageResources(
    iconResources(
      [applyAnimation(), applyIcons(systemIcons, colorPalette, systemAccounts), applyImages(bankLogo)].reduce<any>(
        (so, step) => step(so),
        undefined,
      ),
    ),
  );

// Each record is wrapped in a function, so it is built inside its own test and a builder that
// throws fails that case alone.
describe.each([
  ['animation record', () => defaultScreenAnimations()],
  ['icon record with the bank resources', () => defaultScreenIcons(systemIcons, colorPalette, systemAccounts)],
  ['icon record with the framework account visuals', () => defaultScreenIcons(systemIcons, colorPalette)],
  ['image record with the framework logo', () => defaultScreenImages()],
  ['record after the bank icon and image steps', composed],
  ['account visuals', () => ({ bank: systemAccounts, framework: defaultSystemAccounts(colorPalette) })],
  ['system icons and logo', () => ({ systemIcons, bankLogo })],
])('the %s', (_name, build) => {
  it('names only files the host ships', () => {
    const files = namedFiles(build());
    // An empty map would also pass the next check, so this proves that the walk found something.
    expect(files.size).toBeGreaterThan(0);
    // Failures are listed as pairs of file and place, which shows where in the record the name is
    // used.
    expect(unshippedFiles(files, shippedResourceUrl)).toEqual([]);
  });
});

it('ships each animation with the length its record plays it for', () => {
  const files = namedFiles(defaultScreenAnimations());
  const record = JSON.stringify(defaultScreenAnimations());
  for (const name of files.keys()) {
    const lottie = JSON.parse(readFileSync(path.join(publicDir, shippedResourceUrl(name)!), 'utf8'));
    // Relies on duration following the file name directly in the JSON, the field order that
    // animation() writes. With another order the pattern finds nothing and the test throws.
    const duration = Number(new RegExp(`"${name}","duration":(\\d+)`).exec(record)![1]);
    // Frames divided by frames per second give seconds: op 90, ip 0 and fr 30 make 3 seconds, so
    // the record must say 3000.
    expect(((lottie.op - lottie.ip) / lottie.fr) * 1000, name).toBe(duration);
    expect(lottie.layers.length).toBeGreaterThan(0);
  }
});

// The start-up composition's fourteen steps run in a fixed order; this family owns six of them.
const OWN_STEPS: Record<number, () => (so?: any) => any> = {
  // The apply functions are called with their inputs and return the step to run.
  0: () => applyAnimation(),
  5: () => applyIcons(systemIcons, colorPalette, systemAccounts),
  6: () => applyImages(bankLogo),
  // The resource functions are steps already, so they are handed over uncalled.
  7: () => animationResources,
  9: () => iconResources,
  10: () => imageResources,
};

describe('the composed customisation', () => {
  it.each([
    ['as start-up composes it', false],
    ["with this family's steps in their places", true],
  ])(
    'names only files the host ships, %s',
    (_name, ownSteps) => {
      const steps = bankCustomizationSteps();
      // OWN_STEPS goes by position, so an added or removed step must fail here before the wrong
      // ones are replaced.
      expect(steps).toHaveLength(14);
      // In the second run positions 0, 5, 6, 7, 9 and 10 are replaced; position 8, like the
      // others, keeps the bank's step.
      const composed = createScreenCustomizableProps(
        ...steps.map((step, index) => (ownSteps && OWN_STEPS[index] ? OWN_STEPS[index]() : step)),
      );
      const files = namedFiles(composed);
      expect(unshippedFiles(files, shippedResourceUrl)).toEqual([]);
      // An empty result would satisfy the check above, so this run also requires one known
      // animation file.
      if (ownSteps) expect(files.has('animations/generated_cfef140234.json')).toBe(true);
    },
    30_000,
  );
});
