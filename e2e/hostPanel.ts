// The host panel's push, slow-down and failure controls, as the journeys drive them.
import type { Page } from 'playwright-core';

/** The panel's push for a resource (by id, or by its place in the list), once the phone has taken it. */
export async function sendPanelPush(page: Page, type: string, resource: string | { index: number }, action?: string) {
  await page.getByTestId('hostPanel:id/pushType').selectOption(type);
  await page.getByTestId('hostPanel:id/pushResource').selectOption(resource);
  if (action !== undefined) await page.getByTestId('hostPanel:id/pushAction').selectOption(action);
  await page.getByTestId('hostPanel:id/sendPush').click();
  await page.getByText('Held by the phone: none').waitFor();
}

/** Each later call of the module's method answers `ms` late, once the panel lists it. */
export async function slowPanelCalls(page: Page, module: string, method: string, ms: number) {
  await page.getByTestId('hostPanel:id/injectModule').selectOption(module);
  await page.getByTestId('hostPanel:id/injectMethod').selectOption(method);
  await page.getByTestId('hostPanel:id/delayMs').fill(String(ms));
  await page.getByTestId('hostPanel:id/slowDown').click();
  await page.getByTestId('hostPanel:id/injections').getByText(`${module}.${method} slowed`).waitFor();
}

/** The host's panel fails the method's next call with the module's general error. */
export async function failNextCall(page: Page, module: string, method: string): Promise<void> {
  await page.getByTestId('hostPanel:id/injectModule').selectOption(module);
  await page.getByTestId('hostPanel:id/injectMethod').selectOption(method);
  await page.getByTestId('hostPanel:id/injectLost').uncheck();
  await page.getByTestId('hostPanel:id/injectCode').fill('error');
  await page.getByTestId('hostPanel:id/inject').click();
  await page.getByTestId('hostPanel:id/injections').getByText(`${module}.${method} → ${module}/error`).waitFor();
}
