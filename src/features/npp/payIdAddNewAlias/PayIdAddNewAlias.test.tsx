/*
 * Drives the new PayID screen through its input, its Next button and its Cancel handler, against
 * the demo host and a real store. Each test renders a fresh screen with show, types a value,
 * presses a control and calls flush so that pending promises settle. It then checks what the
 * customer sees, which host calls were made, and what the store and the navigation recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertQueue } from '@host/rn/alert';
import { ComponentIdContext } from '@/platform/navigation';
import { buildScreenTextProps } from '@/text/screens/npp/payIdAddNewAlias';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { PayIdAddNewAlias } from './PayIdAddNewAlias';

/**
 * Lets up to 30 promise steps run inside act, so that the resulting renders are applied before the
 * assertions. It does not wait for timers, and a longer chain of awaits would need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * The argument is laid over the built input settings, so a test can add limits and keep the other
 * texts. The id 'add-1' is the key under which the Cancel tests find the screen's navigation
 * config.
 */
function show(aliasInput: object = {}) {
  const t = startPayIdHost();
  const texts = buildScreenTextProps();
  render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value="add-1">
        <PayIdAddNewAlias customization={{ ...texts, aliasInput: { ...texts.aliasInput, ...aliasInput } } as never} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  // These are functions, so each use finds the element as it is after the latest render.
  const input = () => screen.getByTestId('payIdAddNewAlias:id/aliasInput') as HTMLInputElement;
  const next = () => screen.getByTestId('payIdAddNewAlias:id/submitButton');
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  // queryByText gives null when the text is absent, where getByText would throw, so the same
  // helper serves both outcomes.
  const unavailable = () => screen.queryByText('Incorrect entry. Please try again');
  return { ...t, input, next, type, unavailable };
}

// The alert queue is shared by the whole module, so an alert left by one test would show up in the
// next.
afterEach(() => alertQueue.clear());

describe('a new PayID', () => {
  // Tries both ways to submit, the Enter key and a click, and expects no host call from either.
  it('an empty input: Next disabled and the submit key inert', async () => {
    const t = show();
    expect(t.next().getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(t.input(), { key: 'Enter' });
    fireEvent.click(t.next());
    await flush();
    expect(t.calls()).toEqual([]);
  });

  // The refusal appears only beside the input, with the alert queue empty, and a single edit takes
  // it away.
  it('a number someone holds shows "Incorrect entry" until the customer types again', async () => {
    const t = show();
    t.type('0412 345 678');
    fireEvent.click(t.next());
    await flush();
    expect(t.unavailable()).toBeTruthy();
    expect(alertQueue.current()).toEqual([]);
    t.type('0412 345 67');
    expect(t.unavailable()).toBeNull();
  });

  // The two forms are stored separately: the typed '+61433000111' is what gets registered, and
  // '0433 000 111' is only for display.
  it('an available value is recorded as typed, with the host’s display form, and the account step opens', async () => {
    const t = show();
    t.type('+61433000111');
    fireEvent.click(t.next());
    await flush();
    expect(t.store.getState().entities.osko).toMatchObject({
      aliasToRegister: '+61433000111',
      aliasValueForDisplay: '0433 000 111',
    });
    // The account step is told the type found for the value, here TELI for a phone number.
    expect(t.navigation.callsOf('push')[0]).toMatchObject({ props: { aliasType: 'TELI' } });
    expect(t.calls()).toEqual(['checkAliasAvailability']);
  });

  // '0412' has 4 characters against a minimum of 5, so it is stopped before checkAliasAvailability
  // is called.
  it('with limits set, a value that breaks them is not sent: the alert and the input’s text show', async () => {
    const t = show({ minLength: 5, maxLength: 10, errorLabel: [{ text: 'Too short' }] });
    expect(t.input().maxLength).toBe(10);
    t.type('0412');
    fireEvent.click(t.next());
    await flush();
    expect(t.calls()).toEqual([]);
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Invalid fields']);
    expect(t.unavailable()).toBeTruthy();
  });

  it('Cancel closes the stack and empties the value for the next registration', async () => {
    const t = show();
    t.type('someone@example.com');
    // Calls the handler that the screen registered for its right-hand button, as the header is not
    // part of the rendered tree.
    act(() => t.navigation.configs.get('add-1')!.onRightPress!(0));
    expect(t.navigation.callsOf('dismiss')).toHaveLength(1);
    expect(t.store.getState().containers.payIdAddNewAlias.aliasValue).toBe('');
  });

  // Cancel comes before flush, so the check is still unanswered when the run ends. The late answer
  // then finds its run over and must neither store the value nor push a screen onto whatever is
  // shown by then.
  it('a check answered after Cancel records nothing and opens nothing', async () => {
    const t = show();
    t.type('0433 000 222');
    fireEvent.click(t.next());
    act(() => t.navigation.configs.get('add-1')!.onRightPress!(0));
    await flush();
    expect(t.store.getState().entities.osko.aliasToRegister).toBe('');
    expect(t.navigation.callsOf('push')).toEqual([]);
  });
});
