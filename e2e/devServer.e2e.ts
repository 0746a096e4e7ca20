import { demoCustomer } from '@host/signIn/demoCustomer';
import { openShell, pressPin, type Shell } from './journey';
import { startDevServer } from './servers';

// What a person gets from `npm start`: the dev server in development mode, the real animations, and a
// sign-in by PIN that reaches home on both platforms.
describe('the dev server', () => {
  let server: Awaited<ReturnType<typeof startDevServer>>;

  beforeAll(async () => {
    server = await startDevServer();
  });

  afterAll(async () => {
    await server?.stop();
  });

  it.each(['ios', 'android'] as const)('signs in by PIN and shows home on %s', async (platform) => {
    const errors: string[] = [];
    let shell: Shell | undefined;
    try {
      shell = await openShell(platform, { errors, shellUrl: server.url });
      const { page } = shell;
      await page.getByTestId('pin:id/screen').waitFor({ state: 'visible', timeout: 90_000 });
      await pressPin(page, demoCustomer.pin);
      await page.getByText('Device registered, signed in').waitFor();
      await page.getByTestId('pin:id/screen').waitFor({ state: 'hidden' });
      await page.getByTestId('entityCard:id/entity-0').waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    } finally {
      await shell?.browser.close();
    }
  });
});
