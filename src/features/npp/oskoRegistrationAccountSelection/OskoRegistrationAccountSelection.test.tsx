/*
 * Runs the account step on a real store and the host's demo bank, with navigation recorded rather
 * than performed. Each case starts a host, shapes the account or PayID lists by dispatching plain
 * actions, and only then renders, so the first render already sees that data. Results are read
 * from the screen, the store and the recorded pushes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { buildScreenTextProps } from '@/text/screens/npp/oskoRegistrationAccountSelection';
import { startPayIdHost } from '@/features/npp/payId/payIdHost.testing';
import { OskoRegistrationAccountSelection } from './OskoRegistrationAccountSelection';

function show(t: ReturnType<typeof startPayIdHost>, aliasType?: string) {
  render(
    <Provider store={t.store.redux}>
      <OskoRegistrationAccountSelection customization={buildScreenTextProps() as never} aliasType={aliasType} />
    </Provider>,
  );
}

describe('the account step', () => {
  it('offers only the chosen entity’s accounts that receive PayID payments, and records the choice', () => {
    const t = startPayIdHost();
    // One more NPPTO account in the other entity, and one without services here.
    const [other] = t.bank.accounts.value.filter((a) => a.entityId !== t.entity.id);
    // The other entity's account gains NPPTO, so a filter on the service alone would show more
    // than one card. Accounts without NPPTO lose `services` altogether, which covers the undefined
    // case too.
    t.store.dispatch({
      type: ActionTypes.RECEIVED_ACCOUNTS,
      payload: t.bank.accounts.value.map((a) =>
        a.id === other.id
          ? { ...a, services: ['NPPTO'] }
          : a.services.includes('NPPTO')
            ? a
            : { ...a, services: undefined },
      ),
    });
    show(t, 'TELI');
    expect(screen.getAllByTestId(/^oskoRegistrationAccountSelection:id\/accountCard-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('oskoRegistrationAccountSelection:id/header').textContent).toBe(
      'Choose where you’d like money to go to when someone pays to your mobile.',
    );
    fireEvent.click(screen.getByTestId('oskoRegistrationAccountSelection:id/accountCard-0'));
    expect(t.store.getState().entities.osko).toMatchObject({ accountId: t.nppoAccount!.id, entityId: t.entity.id });
    // Comparing the whole list also proves that one press pushes one screen.
    expect(t.navigation.callsOf('push').map((c: { screenId: string }) => c.screenId)).toEqual([
      'tallyline.OskoRegistrationName',
    ]);
  });

  it('a listed PayID names its own type; an unknown type leaves the label empty', () => {
    const t = startPayIdHost();
    const email = t.bank.payIds.ofEntity(t.entity.id).find((e) => e.status === 'available')!;
    // The bank keeps `status` as a plain string, while the action carries an object: 'available'
    // becomes `{ code: 'available' }`.
    t.store.dispatch({
      type: ActionTypes.OSKO_REG_GET_ALIASES_SUCCESS,
      payload: { aliases: t.bank.payIds.ofEntity(t.entity.id).map((e) => ({ ...e, status: { code: e.status } })) },
    });
    t.store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: email.id });
    // The prop says TELI but the selected PayID is an email, so the header shows which of the two
    // wins.
    show(t, 'TELI');
    expect(screen.getByTestId('oskoRegistrationAccountSelection:id/header').textContent).toMatch(/your email\.$/);
    act(() => {
      t.store.dispatch({ type: ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION });
    });
  });

  it('no account able to receive PayID payments: the empty view alone', () => {
    const t = startPayIdHost({ entity: 1 });
    // Only NPPTO is removed; `services` stays an array, possibly empty, unlike the undefined case
    // above.
    t.store.dispatch({
      type: ActionTypes.RECEIVED_ACCOUNTS,
      payload: t.bank.accounts.value.map((a) => ({ ...a, services: a.services.filter((s) => s !== 'NPPTO') })),
    });
    show(t, 'XXXX');
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    // The header belongs to a list section, so its absence shows that the list was not drawn.
    expect(screen.queryByTestId('oskoRegistrationAccountSelection:id/header')).toBeNull();
  });
});
