/*
 * Renders the login fill signed out and signed in and checks when its button asks for
 * authentication. The step-up module is mocked, so no real sign-in runs, and the mock's call count
 * shows whether a press got through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderHomeParts } from '@/features/home/homeParts.testing';
import { LoginHomeFill } from './LoginHomeFill';

const stepUp = vi.hoisted(() => ({ outcome: vi.fn() }));
vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  requireAuthentication: () => async () => stepUp.outcome(),
}));

// A cancelled step-up is the default, so the customer stays signed out and the button can still be
// found after the press.
beforeEach(() => stepUp.outcome.mockReset().mockResolvedValue('tallyline/auth/AUTHENTICATE_CANCELLED'));

/**
 * The extra logo is off here; the last test turns it on by spreading over this object.
 */
const customization = { loginButton: { label: [{ text: 'Log in' }] }, additionalLogo: { show: false } };

describe('login fill', () => {
  it('asks for sign-in from its button while signed out', async () => {
    renderHomeParts(<LoginHomeFill customization={customization} />, { loggedIn: false });
    expect(screen.getByTestId('login:id/button').textContent).toBe('Log in');
    expect(screen.queryByTestId('id/additionalLogo')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('login:id/button')));
    expect(stepUp.outcome).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login:id/button')).toBeTruthy();
  });

  it('does not respond while the open-banking check runs', async () => {
    renderHomeParts(<LoginHomeFill customization={customization} />, {
      loggedIn: false,
      extra: { containers: { login: { isLoggingIn: true } } },
    });
    // The button is still drawn while isLoggingIn is set, but pressing it must not start a
    // step-up.
    await act(async () => fireEvent.click(screen.getByTestId('login:id/button')));
    expect(stepUp.outcome).not.toHaveBeenCalled();
  });

  it('is empty once signed in, and draws the extra logo when asked', () => {
    const { unmount } = renderHomeParts(<LoginHomeFill customization={customization} />, { loggedIn: true });
    expect(screen.queryByTestId('login:id/button')).toBeNull();
    // Removes the signed-in tree first, so the query below sees the second render alone.
    unmount();
    renderHomeParts(
      <LoginHomeFill
        customization={{ ...customization, additionalLogo: { show: true, redirectLink: 'https://x.au' } }}
      />,
      { loggedIn: false },
    );
    expect(screen.getByTestId('id/additionalLogo')).toBeTruthy();
  });
});
