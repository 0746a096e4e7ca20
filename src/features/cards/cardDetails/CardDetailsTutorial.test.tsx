/*
 * Renders the tutorial overlay with markTutorialShown mocked and checks when each way of closing
 * it records it. The dispatch spies run thunks by passing themselves in, so a tap or a back press
 * travels through the mock to tutorialCalls.update and then to a plain 'shown' action. Fake timers
 * drive the fade, and the host platform goes back to iOS after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressHostBackButton } from '@host/rn/backHandler';
import { setHostPlatform } from '@host/rn/platform';
import { CardDetailsTutorial } from './CardDetailsTutorial';

vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);
const t = (text: string) => [{ text }];
/**
 * Hoisted because vi.mock is moved above ordinary declarations and its factory refers to this spy.
 */
const tutorialCalls = vi.hoisted(() => ({ update: vi.fn() }));
vi.mock('@/app/tutorials/markTutorialShown', () => ({
  markTutorialShown: (type: string) => async (dispatch: (a: unknown) => void) => {
    await tutorialCalls.update(type);
    dispatch({ type: 'shown', payload: { type } });
  },
}));

afterEach(() => setHostPlatform('ios'));

describe('CardDetailsTutorial', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    tutorialCalls.update.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('fades out on a tap and records it only when the fade has ended', async () => {
    const dispatch = vi.fn((action: unknown) => (typeof action === 'function' ? action(dispatch, () => ({})) : action));
    render(<CardDetailsTutorial show dispatch={dispatch as never} titleLabel={t('View card details')} />);
    expect(screen.getByTestId('cardList:id/tutorialTitleLabel').textContent).toBe('View card details');
    fireEvent.click(screen.getByTestId('cardList:id/cardDetailsTutorialContainer'));
    // The fade takes 800 ms in all: at 500 it is still running, and 400 more brings the clock to
    // 900, past its end.
    await act(async () => vi.advanceTimersByTime(500));
    expect(tutorialCalls.update).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(400));
    expect(tutorialCalls.update).toHaveBeenCalledWith('showCardDetails');
    expect(dispatch).toHaveBeenCalledWith({ type: 'shown', payload: { type: 'showCardDetails' } });
  });

  it('on Android the back button records it at once', async () => {
    setHostPlatform('android');
    const dispatch = vi.fn((action: unknown) => (typeof action === 'function' ? action(dispatch, () => ({})) : action));
    render(<CardDetailsTutorial show dispatch={dispatch as never} />);
    await act(async () => {
      // True means the press was handled. No timer is advanced in this test, so the record cannot
      // be waiting for the fade.
      expect(pressHostBackButton()).toBe(true);
    });
    expect(tutorialCalls.update).toHaveBeenCalledWith('showCardDetails');
  });
});
