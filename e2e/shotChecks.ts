// What every screenshot of the phone is checked for at the moment it is taken: each text it shows
// readable against what it is drawn on, and nothing drawn twice on one place of the top bar. A journey
// thus measures the states it reaches along its path, not only the screens the sweeps open alone.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_FRAME } from './a11y';
import { barOverlaps } from './barOverlap';
import { contrastFaults, describeContrast, type ContrastFinding, type ContrastOptions } from './contrast';

export interface ShotFaults {
  contrast: ContrastFinding[];
  bar: string[];
}

/** Measures what the phone shows now; nothing when the page shows no phone (the gallery). */
export async function measureShot(page: Page, options: ContrastOptions = {}): Promise<ShotFaults | undefined> {
  if ((await page.locator(PHONE_FRAME).count()) === 0) return undefined;
  return { contrast: await contrastFaults(page, options), bar: await barOverlaps(page) };
}

/** Fails the step (and lets the journey go on) for each fault, named by the step's screenshot. */
export function expectShotClear(name: string, faults: ShotFaults | undefined): void {
  if (!faults) return;
  expect.soft(faults.contrast, describeContrast(name, faults.contrast)).toEqual([]);
  expect.soft(faults.bar, `the top bar of ${name}:\n${faults.bar.join('\n')}`).toEqual([]);
}
