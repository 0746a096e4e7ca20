import { joinRequest, startRequest, supersedeRequests } from './latestRequest';

describe('latest request wins', () => {
  it('only the newest request of a kind is current; other kinds and other stores keep their own', () => {
    const store = () => undefined;
    const other = () => undefined;
    const first = startRequest(store, 'quote');
    const lookup = startRequest(store, 'lookup');
    const second = startRequest(store, 'quote');
    const elsewhere = startRequest(other, 'quote');
    expect([first(), second(), lookup(), elsewhere()]).toEqual([false, true, true, true]);
  });

  it('a superseded kind has no current request until the next one starts', () => {
    const store = () => undefined;
    const pending = startRequest(store, 'search');
    supersedeRequests(store, 'search');
    expect(pending()).toBe(false);
    expect(startRequest(store, 'search')()).toBe(true);
  });

  it('steps that join a run share it without superseding one another, until the run is superseded', () => {
    const store = () => undefined;
    const first = joinRequest(store, 'registration');
    const second = joinRequest(store, 'registration');
    expect([first(), second()]).toEqual([true, true]);
    supersedeRequests(store, 'registration');
    expect([first(), second(), joinRequest(store, 'registration')()]).toEqual([false, false, true]);
  });
});
