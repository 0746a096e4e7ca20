// @vitest-environment node
import { EventEmitter } from 'node:events';
import { createDemoPortal, PORTAL_GRANTS_PATH, SHELL_SESSION_COOKIE } from './demoPortal';

function call(
  handler: ReturnType<typeof createDemoPortal>,
  method: string,
  url: string,
  session?: string,
  body?: object,
) {
  // The request is a bare emitter because the handler touches just its method, URL, headers and
  // body events. The extra `other=1` cookie comes first, so a lookup that stopped at the first
  // cookie would fail these tests.
  const request = Object.assign(new EventEmitter(), {
    method,
    url,
    headers: session ? { cookie: `other=1; ${SHELL_SESSION_COOKIE}=${session}` } : {},
  });
  const response = {
    statusCode: 0,
    headers: {} as Record<string, string>,
    body: '',
    setHeader(k: string, v: string) {
      this.headers[k] = v;
    },
    end(text = '') {
      this.body = text;
    },
  };
  let passed = false;
  const done = handler(request as never, response as never, () => {
    passed = true;
  });
  // The body goes out after the handler has been called: it attaches its body listeners
  // synchronously, before its first await, so events emitted earlier would be lost and the promise
  // would never settle.
  if (body) request.emit('data', Buffer.from(JSON.stringify(body)));
  request.emit('end');
  // The response is copied once the handler's promise has settled, so the status, headers and body
  // are the final ones.
  return done.then(() => ({ ...response, passed }));
}

const grant = (token: string, pageId = 'Portal-Quorlin-SM01') => ({
  token,
  entityName: 'Harbour Trading Pty Ltd',
  pageId,
  applicationId: 'quorlin',
  lifetimeMs: 60000,
});

describe('the demo portal', () => {
  it("shows the page and entity of the session's newest grant, once", async () => {
    let now = 0;
    const portal = createDemoPortal(() => now);
    expect((await call(portal, 'POST', PORTAL_GRANTS_PATH, 's1', grant('a'.repeat(32)))).statusCode).toBe(204);
    const page = await call(portal, 'GET', '/group/ulvera', 's1');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Secure messages');
    expect(page.body).toContain('Harbour Trading Pty Ltd');
    expect(page.body).not.toContain('<script');
    // The first load spent the session's sole grant, so a second load finds nothing.
    expect((await call(portal, 'GET', '/group/ulvera', 's1')).statusCode).toBe(401);
    await call(portal, 'POST', PORTAL_GRANTS_PATH, 's1', grant('b'.repeat(32)));
    // The second grant was made at 0 with a lifetime of 60000 and never redeemed, so at 60001 it
    // is its age alone that gives the 401.
    now = 60001;
    expect((await call(portal, 'GET', '/group/ulvera', 's1')).statusCode).toBe(401);
  });

  it('keeps sessions apart and matches a token the address carries', async () => {
    const portal = createDemoPortal(() => 0);
    await call(portal, 'POST', PORTAL_GRANTS_PATH, 's1', grant('c'.repeat(32), 'manage-my-mortgage'));
    await call(portal, 'POST', PORTAL_GRANTS_PATH, 's1', grant('d'.repeat(32), 'Portal-Quorlin-MP01'));
    expect((await call(portal, 'GET', '/group/ulvera', 's2')).statusCode).toBe(401);
    // The address holds two `oneTimeToken=` values. The first, 246810, is shorter than the 16
    // characters the portal looks for, so the second one picks the grant, although it is the older
    // of the two.
    const mortgage = await call(
      portal,
      'GET',
      `/manage-my-mortgage?oneTimeToken=246810?oneTimeToken=${'c'.repeat(32)}&mobileView=true`,
      's1',
    );
    expect(mortgage.body).toContain('Manage my home loan');
    // Redeeming the mortgage grant by token left the other in place, and a load without a token
    // now gets it.
    expect((await call(portal, 'GET', '/group/ulvera', 's1')).body).toContain('Personal details');
  });

  it('refuses grants without a session or fields, and leaves other addresses to the shell', async () => {
    const portal = createDemoPortal(() => 0);
    expect((await call(portal, 'POST', PORTAL_GRANTS_PATH, undefined, grant('e'.repeat(32)))).statusCode).toBe(400);
    expect((await call(portal, 'POST', PORTAL_GRANTS_PATH, 's1', { token: 'x' })).statusCode).toBe(400);
    expect((await call(portal, 'GET', '/index.html', 's1')).passed).toBe(true);
  });
});
