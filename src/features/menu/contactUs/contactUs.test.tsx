import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { of } from 'rxjs';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ActionTypes } from '@/app/actionTypes';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { setHostPlatform } from '@host/rn/platform';
import { ContactUs, type ContactUsCustomization } from './ContactUs';
import { dialCall, openEmail, startChat } from './contactUsThunks';

const host = vi.hoisted(() => ({ handleError: vi.fn(), outcome: vi.fn(), chat: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth/stepUp/requireAuthentication', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth/stepUp/requireAuthentication')>()),
  requireAuthentication: () => async () => host.outcome(),
}));
vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return { ...original, ChatService: { launch: (...args: unknown[]) => host.chat(...args) } };
});

const store = () => createHomeTestStore(homePreload({}));
let canOpen: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  createRecordingNavigation().install();
});
afterEach(() => {
  vi.restoreAllMocks();
  setHostPlatform('ios');
});

describe('contact links', () => {
  it.each([
    ['ios', '134729', 'tel://134729'],
    ['android', '134729', 'tel:134729'],
    ['ios', '', 'tel://'],
    ['android', '', 'tel:'],
  ] as const)('on %s the number "%s" is called as %s', async (platform, number, link) => {
    setHostPlatform(platform);
    await store().dispatch(dialCall(number));
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('opens nothing, silently, when the platform says it cannot', async () => {
    canOpen.mockResolvedValue(false);
    await store().dispatch(openEmail('mailto:feedback@orvane.example'));
    expect(open).not.toHaveBeenCalled();
    expect(host.handleError).not.toHaveBeenCalled();
  });

  it.each([
    [() => dialCall('134729'), 'callUsUnsupported'],
    [() => openEmail('mailto:feedback@orvane.example'), 'sendEmailUnsupported'],
  ])('presents the link error of its card when asking fails (%#)', async (thunk, code) => {
    canOpen.mockRejectedValue(new Error('no handler'));
    await store().dispatch(thunk());
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxLinkUnsupported', code });
    expect(open).not.toHaveBeenCalled();
  });

  it('does not hand over an e-mail link of another scheme', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store().dispatch(openEmail('javascript:alert(1)'));
    expect(canOpen).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Opening a contact link refused: not an address the app opens');
  });
});

describe('chat', () => {
  it.each([
    [ActionTypes.AUTHENTICATE_SUCCESS, 1],
    [ActionTypes.AUTHENTICATE_CANCELLED, 0],
    [ActionTypes.AUTHENTICATE_FAILURE, 0],
  ])('after step-up answering %s the chat opens %i times', async (outcome, times) => {
    host.outcome.mockResolvedValue(outcome);
    host.chat.mockReturnValue(of(true));
    await store().dispatch(startChat());
    expect(host.chat).toHaveBeenCalledTimes(times);
  });
});

const c = (overrides: Partial<ContactUsCustomization> = {}): ContactUsCustomization => ({
  chatContainerProps: { showContainer: false, chatTitle: [{ text: 'Need help?' }] },
  callUsContainerProps: {
    showContainer: true,
    phoneNumber: '134729',
    callUsTitle: [{ text: 'By phone' }],
    callButton: { label: [{ text: 'Call Orvane 13 47 29' }] },
    callUsLabel: [{ text: 'Our contact hours are' }],
    contactHours: [{ periodLabel: [{ text: 'Saturday' }], hoursLabel: [{ text: '9am-5pm (AEST)' }] }],
  },
  sendEmailContainerProps: {
    showContainer: true,
    emailUrl: 'mailto:x@orvane.example',
    emailUsTitle: [{ text: 'By email' }],
  },
  websiteUrl: 'https://www.orvane.example',
  websiteUrlLabel: [{ text: 'www.orvane.example' }],
  ...overrides,
});

function show(customization: ContactUsCustomization) {
  const s = store();
  render(
    <Provider store={s as unknown as Store}>
      <ContactUs customization={customization} />
    </Provider>,
  );
  return s;
}

describe('ContactUs screen', () => {
  it('shows the cards its settings switch on, and reads the hours as one element', () => {
    show(c());
    expect(screen.queryByTestId('contactUs:id/chatContainerTitle')).toBeNull();
    expect(screen.getByTestId('callUsContainer:id/title').textContent).toBe('By phone');
    expect(screen.getByTestId('sendEmailContainer:id/title').textContent).toBe('By email');
    expect(screen.getByLabelText('Our contact hours are, Saturday: 9am-5pm (AEST)')).toBeTruthy();
  });

  it('with no contact hours reads the label alone, and the chat card shows when switched on', () => {
    show(
      c({
        chatContainerProps: { showContainer: true, chatTitle: [{ text: 'Need help?' }] },
        callUsContainerProps: { ...c().callUsContainerProps, contactHours: [] },
      }),
    );
    expect(screen.getByLabelText('Our contact hours are')).toBeTruthy();
    expect(screen.getByTestId('contactUs:id/chatContainerTitle').textContent).toBe('Need help?');
  });

  it('calls from the call button, and an empty website address opens nothing', async () => {
    show(c({ websiteUrl: '' }));
    fireEvent.click(screen.getByTestId('callUsContainer:id/callButton'));
    fireEvent.click(screen.getByTestId('contactUs:id/moreInformationWebsiteUrlLabel'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('tel://134729'));
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});
