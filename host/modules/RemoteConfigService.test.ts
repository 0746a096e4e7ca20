/*
 * Exercises the announcement in the remote configuration and the opening of chat, each on its own
 * set of test modules. The first test drives the panel's control and the app's module calls in
 * turn, then compares everything one subscriber heard. The second defines the chat module itself
 * and checks an accepted and a refused launch.
 */
import { defineChatService } from './ChatService';
import { announcementControl, DEMO_ANNOUNCEMENT } from './RemoteConfigService';
import { callModule, createTestModules, firstAnswer, flush } from './testing';

describe('remote configuration', () => {
  it('reports each switch of the announcement and whether the customer dismissed it', async () => {
    const t = createTestModules();
    const control = announcementControl(t.bank);
    const reports: unknown[] = [];
    const subscription = callModule(t.registry, 'RemoteConfigService', 'observable').subscribe((v) => reports.push(v));
    // Lets the starting configuration arrive before the first switch, as the list below expects it
    // as the first report.
    await flush();
    control.switchOff();
    await firstAnswer(t.registry, 'RemoteConfigService', 'dismiss');
    expect(control.dismissed$.value).toBe(true);
    control.switchOn();
    expect(control.dismissed$.value).toBe(false);
    await firstAnswer(t.registry, 'RemoteConfigService', 'fetch');
    await flush();
    subscription.unsubscribe();
    // The four reports are the starting configuration, the switch-off, the switch-on and the
    // fetch, which repeats an unchanged configuration. The dismissal adds none, because it only
    // sets the dismissed flag.
    expect(reports).toEqual([
      { announcement: DEMO_ANNOUNCEMENT },
      {},
      { announcement: DEMO_ANNOUNCEMENT },
      { announcement: DEMO_ANNOUNCEMENT },
    ]);
  });
});

describe('chat', () => {
  it('opens for a profile and refuses without one', async () => {
    const t = createTestModules();
    defineChatService(t.registry, t.context);
    await expect(firstAnswer(t.registry, 'ChatService', 'launch', t.profile)).resolves.toBeNull();
    expect(t.logged).toContainEqual({ kind: 'module', text: 'Chat opened' });
    // Replaces console.error so that the refusal's message stays out of the test output and can be
    // counted.
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(firstAnswer(t.registry, 'ChatService', 'launch')).rejects.toMatchObject({
      domain: 'ChatService',
      code: 'wireMismatch',
    });
    expect(refused).toHaveBeenCalledOnce();
  });
});
