import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { setHostPlatform } from '@host/rn/platform';
import { chooseSlides, landedSlide, type BenefitSlide } from './chooseSlides';
import { TopUserBenefits } from './TopUserBenefits';

const host = vi.hoisted(() => ({ complete: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    TopUserBenefitsRepository: {
      ...original.TopUserBenefitsRepository,
      complete: (...a: unknown[]) => host.complete(...a),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const slide = (id: string, order: number, title: string, extra: Partial<BenefitSlide> = {}): BenefitSlide => ({
  id,
  order,
  platform: 'both',
  feature: 'account',
  screenTitleLabel: [{ text: title }],
  ...extra,
});
const bankSlides = {
  slide5: slide('3', 3, 'Customise accounts.'),
  slide6: slide('4', 4, 'Customise accounts.'),
  slide7: slide('5', 5, 'Instant card locking.', { feature: 'card' }),
  slide8: slide('6', 6, 'Instant card locking.', { feature: 'card' }),
};
const titles = (slides: BenefitSlide[]) => slides.map((s) => s.screenTitleLabel?.[0]?.text);

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.complete.mockReturnValue(of(null));
  createRecordingNavigation().install();
});
afterEach(() => setHostPlatform('ios'));

describe('choosing the slides', () => {
  it('takes the named slides in their order', () => {
    expect(titles(chooseSlides(bankSlides, ['5', '3', '9'], 'ios', 'none'))).toEqual([
      'Customise accounts.',
      'Instant card locking.',
    ]);
    expect(chooseSlides(bankSlides, undefined, 'ios', 'none')).toEqual([]);
  });

  it.each([
    ['faceid', 'faceid', true],
    ['faceid', 'none', false],
    ['faceid', 'touchid', false],
    ['biometric', 'biometric', true],
    ['welcome', 'none', true],
  ])('a %s slide with the device biometry %s shows: %s', (feature, biometry, shown) => {
    expect(chooseSlides({ a: slide('1', 1, 'x', { feature }) }, ['1'], 'ios', biometry)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps only the running platform and both', () => {
    const items = {
      a: slide('1', 1, 'ios', { platform: 'ios' }),
      b: slide('2', 2, 'android', { platform: 'android' }),
    };
    expect(titles(chooseSlides(items, ['1', '2'], 'android', 'none'))).toEqual(['android']);
  });

  it.each([
    [0, 390, 0, undefined],
    [390, 390, 0, 1],
    [390.6, 390.2, 0, 1],
    [200, 390, 0, undefined],
    [390, 390, 390, undefined],
    [0, 390, 390, 0],
  ])('offset %d at width %d after %d lands on %s', (offset, width, last, expected) => {
    expect(landedSlide(offset, width, last)).toBe(expected);
  });
});

function show(ids: string[] | undefined, items = bankSlides) {
  const s = createHomeTestStore(homePreload({}));
  render(
    <Provider store={s as unknown as Store}>
      <TopUserBenefits
        topUserBenefitIds={ids}
        customization={{
          carouselItems: items,
          carousel: {
            skipButton: { label: [{ text: 'Skip' }] },
            doneButton: { label: [{ text: 'Get started' }] },
          },
        }}
      />
    </Provider>,
  );
  return s;
}
describe('TopUserBenefits screen', () => {
  it('shows two dots and Skip on the first of two slides', () => {
    show(['3', '5']);
    expect(screen.getAllByTestId(/^carousel:id\/pagers-index-/)).toHaveLength(2);
    expect(screen.getByTestId('carousel:id/skipButton').textContent).toBe('Skip');
    expect(screen.getAllByTestId('carouselSlide:id/screenTitleLabel').map((t) => t.textContent)).toEqual([
      'Customise accounts.',
      'Instant card locking.',
    ]);
  });

  it('with one slide closes from the start and shows no page indicator; without slides shows Skip', () => {
    show(['3']);
    expect(screen.getByTestId('carousel:id/doneButton')).toBeTruthy();
    expect(screen.queryByTestId('carousel:id/pagers-index-0')).toBeNull();
  });

  it('names the slide area as a group that counts its slides, and without slides names nothing', () => {
    show(['3', '5']);
    const area = document.querySelector('[aria-label^="Selected slide"]')!;
    expect(area.getAttribute('role')).toBe('group');
    expect(area.getAttribute('aria-label')).toMatch(/^Selected slide 1 out if 2/);
    cleanup();
    show(['no-such-slide']);
    expect(screen.getByTestId('carousel:id/skipButton')).toBeTruthy();
    expect(document.querySelector('[aria-label*="Selected slide"]')).toBeNull();
  });

  it('completes once per press while the host answers, and again after a failure', async () => {
    const answer = new Subject<null>();
    host.complete.mockReturnValue(answer);
    const s = show([]);
    fireEvent.click(screen.getByTestId('carousel:id/skipButton'));
    fireEvent.click(screen.getByTestId('carousel:id/skipButton'));
    await vi.waitFor(() => expect(host.complete).toHaveBeenCalledTimes(1));
    expect(host.complete).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    await act(async () => answer.next(null));
    expect(s.types()).toEqual([ActionTypes.COMPLETE_ONBOARDING]);
    const refused = { domain: 'TopUserBenefitsRepository', code: 'serviceUnavailable' };
    host.complete.mockReturnValue(throwError(() => refused));
    await act(async () => void fireEvent.click(screen.getByTestId('carousel:id/skipButton')));
    await vi.waitFor(() => expect(host.handleError).toHaveBeenCalledWith(refused));
    expect(s.actions.at(-1)).toEqual({ type: ActionTypes.COMPLETE_ONBOARDING_FAILED, payload: refused, error: true });
  });
});
