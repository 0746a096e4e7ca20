// Where a control stands against the host's keyboard, on the phone's screen: forms finished with the
// keyboard still up.
import type { Page } from 'playwright-core';
import { HOST_KEYBOARD_HEIGHT } from '@host/rn/keyboardFrame';

/** Where a control is on the phone's screen (inside its frame), and where the keyboard's top is. */
export async function placeOnScreen(page: Page, testID: string) {
  const screen = (await page.locator('[data-testid="phone"] .phone-screen').boundingBox())!;
  const box = (await page.getByTestId(testID).last().boundingBox())!;
  return {
    top: box.y - screen.y,
    bottom: box.y - screen.y + box.height,
    keyboardTop: screen.height - HOST_KEYBOARD_HEIGHT,
  };
}

export async function expectAboveKeyboard(page: Page, testID: string): Promise<void> {
  const { top, bottom, keyboardTop } = await placeOnScreen(page, testID);
  expect(top, testID).toBeGreaterThan(0);
  expect(bottom, testID).toBeLessThanOrEqual(keyboardTop);
}

/** Wheels what is under the mouse down, at most `turns` times, until the control's bottom is above the keyboard. */
export async function scrollAboveKeyboard(page: Page, testID: string, turns: number): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    const { bottom, keyboardTop } = await placeOnScreen(page, testID);
    if (bottom <= keyboardTop) break;
    await page.mouse.wheel(0, 200);
    // The scroll lands with the next frame.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}
