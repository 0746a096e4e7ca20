import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { alertQueue } from '@host/rn/alert';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { renderHomeParts } from '@/features/home/homeParts.testing';
import { BackgroundImage } from './BackgroundImage';
import { Personalise } from '@/features/home/personalise/Personalise';

const bridge = vi.hoisted(() => ({ update: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    BackgroundImageRepository: { ...original.BackgroundImageRepository, update: bridge.update },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => bridge.handleError(error),
}));

const image = (n: string) => [{ filePath: `images/background-${n}.png`, width: 375, height: 812 }];
const customization = {
  screen: {},
  titleRightLabel: [{ text: 'Save' }],
  saveAlert: {
    titleLabel: [{ text: 'Success!' }],
    descriptionLabel: [{ text: 'Added.' }],
    confirmLabel: [{ text: 'Done' }],
  },
  systemDefaultBackgroundImages: {
    imagesDetailByPref: { '1': image('1'), '2': image('2'), '3': image('3'), '4': image('4') },
  },
};

let nav: RecordingNavigation;
let answer: Subject<unknown>;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  alertQueue.clear();
  answer = new Subject();
  bridge.update.mockReset().mockImplementation(() => answer);
  bridge.handleError.mockReset();
});

const cell = (i: number) => screen.getByTestId(`backgroundImage:id/imageContainer-${i}`);
const save = () => act(() => nav.configs.get('home-1')!.onRightPress!(0));
const saved = { backgroundImage: { id: '3', pathName: 'images/background-3.png' } } as never;

describe('BackgroundImage', () => {
  it('labels the cells by position and marks the one tapped', () => {
    renderHomeParts(<BackgroundImage customization={customization} />, {}, false);
    expect(cell(1).getAttribute('aria-label')).toBe('Background image 2 of 4');
    // A choice of one: radios, never buttons claiming a selection they cannot carry.
    expect(cell(1).getAttribute('role')).toBe('radio');
    expect(cell(1).hasAttribute('aria-selected')).toBe(false);
    fireEvent.click(cell(1));
    expect(cell(1).getAttribute('aria-checked')).toBe('true');
    expect(cell(0).getAttribute('aria-checked')).not.toBe('true');
  });

  it('shows the saved picture selected when it opens', () => {
    renderHomeParts(<BackgroundImage customization={customization} />, { extra: saved }, false);
    expect(cell(2).getAttribute('aria-checked')).toBe('true');
  });

  it('sends nothing while nothing is selected', () => {
    renderHomeParts(<BackgroundImage customization={customization} />, {}, false);
    save();
    expect(bridge.update).not.toHaveBeenCalled();
  });

  it('sends path then id, shows the alert only once the host has it, and sends once at a time', async () => {
    const { store } = renderHomeParts(<BackgroundImage customization={customization} />, {}, false);
    fireEvent.click(cell(2));
    save();
    save();
    expect(bridge.update).toHaveBeenCalledTimes(1);
    expect(bridge.update).toHaveBeenCalledWith('images/background-3.png', '3');
    expect(alertQueue.current()).toEqual([]);
    await act(async () => {
      answer.next(null);
    });
    expect(alertQueue.current().map((alert) => [alert.title, alert.message])).toEqual([['Success!', 'Added.']]);
    expect(store.getState().backgroundImage.id).toBe('3');
    alertQueue.press('Done');
    save();
    expect(bridge.update).toHaveBeenCalledTimes(2);
  });

  it('a failed save presents the error, no success alert, and keeps the saved id', async () => {
    const { store } = renderHomeParts(<BackgroundImage customization={customization} />, { extra: saved }, false);
    fireEvent.click(cell(0));
    save();
    const failure = { domain: 'BackgroundImageRepository', code: 'error' };
    await act(async () => {
      answer.error(failure);
    });
    expect(bridge.handleError).toHaveBeenCalledWith(failure);
    expect(alertQueue.current()).toEqual([]);
    expect(store.getState().backgroundImage.id).toBe('3');
  });
});

describe('Personalise', () => {
  it('leads to the background pictures', () => {
    renderHomeParts(
      <Personalise customization={{ screen: {}, backgroundImageLabel: [{ text: 'Background image' }] }} />,
      {},
      false,
    );
    fireEvent.click(screen.getByTestId('personalise:id/backgroundImageSelectionMenu'));
    expect(nav.calls).toMatchObject([{ op: 'push', screenId: 'tallyline.BackgroundImage' }]);
  });
});
