/*
 * Checks the environment table and the reducer that picks a record from it. `report` wraps a name
 * and the whole table in the host's action, and the cases compare the resulting state with a table
 * entry or, through `toBe`, with the state that went in.
 */
import { ActionTypes } from '@/app/actionTypes';
import { currentEnvironment, receivedEnvironment } from './currentEnvironment';
import { defaultEnvironment, environments } from './environments';

const report = (name: string) => receivedEnvironment(name, environments);

describe('server environments', () => {
  it('knows twenty environments, each a name and a host address only; demo has none', () => {
    expect(environments).toHaveLength(20);
    // The exact key list also fails when an entry gains a link or a menu.
    for (const entry of environments) expect(Object.keys(entry)).toEqual(['environmentName', 'application']);
    expect(environments.find((e) => e.environmentName === 'demo')?.application).toEqual({ hostURL: '' });
    const others = environments.filter((e) => e.environmentName !== 'demo');
    for (const entry of others) expect(entry.application.hostURL).toMatch(/^https:\/\/[a-z0-9.-]+\.example\/kwas$/);
  });

  it('starts at the demo record with the default links', () => {
    const state = currentEnvironment(undefined);
    expect(state).toBe(defaultEnvironment);
    expect(state).toMatchObject({
      environmentName: 'demo',
      registrationLink: expect.any(String),
      resetPasswordLink: expect.any(String),
    });
  });

  it.each(['prod', 'demo'])('replaces the whole record when the host reports %s', (name) => {
    const state = currentEnvironment(undefined, report(name));
    expect(state).toEqual(environments.find((e) => e.environmentName === name));
    // The starting record is called demo as well, but it is not the table's entry: a report of
    // "demo" still swaps it and loses the links.
    expect(state).not.toHaveProperty('registrationLink');
    expect(state).not.toHaveProperty('resetPasswordLink');
  });

  it.each(['staging', 'PROD', 'Demo'])('keeps the record for a name the table lacks: %s', (name) => {
    // Starting from prod shows that an unknown name keeps the current record and does not fall
    // back to the default.
    const prod = currentEnvironment(undefined, report('prod'));
    expect(currentEnvironment(prod, report(name))).toBe(prod);
  });

  it('follows the last of two reports and survives a reset', () => {
    let state = currentEnvironment(undefined, report('prod'));
    state = currentEnvironment(state, report('orvane-SIT'));
    expect(state.environmentName).toBe('orvane-SIT');
    expect(currentEnvironment(state, { type: ActionTypes.RESET_CACHE_DATA })).toBe(state);
  });

  it('marks the report as no user activity', () => {
    expect(report('prod').meta).toEqual({ keepAlive: false });
  });
});
