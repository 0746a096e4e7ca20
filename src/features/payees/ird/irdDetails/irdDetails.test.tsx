import { setHostPlatform } from '@host/rn/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { IrdDetails } from './IrdDetails';

const host = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const gst = { taxType: 'GST', description: 'GST - Goods and services tax', hasPeriodEndDate: true, hasUniqueId: false };

describe('IrdDetails', () => {
  let store: RecordingStore;
  let nav: RecordingNavigation;
  beforeEach(() => {
    nav = createRecordingNavigation().install();
    host.handleError.mockReset();
  });
  afterEach(() => setHostPlatform('ios'));

  const show = (platform: 'ios' | 'android', taxType: unknown = gst) => {
    setHostPlatform(platform);
    store = createRecordingStore({ containers: { irdDetails: { taxType, isAddingIrdPayees: false } } });
    render(
      <Provider store={store as never}>
        <ComponentIdContext.Provider value="ird-1">
          <IrdDetails customization={bankCustomization().irdDetails as never} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
  };
  const done = () => screen.getByTestId('irdDetails:id/submitButton');
  const number = () => screen.getByTestId('irdDetails:id/irdNumberInput') as HTMLInputElement;
  const taxType = () => (store.getState().containers as any).irdDetails.taxType;

  it('iOS clears the chosen tax type as it opens; Done needs a number and a tax type', () => {
    show('ios');
    expect(taxType()).toBeNull();
    fireEvent.change(number(), { target: { value: '49091850' } });
    expect(done().getAttribute('aria-disabled')).toBe('true');
    act(() => store.dispatch({ type: 'tallyline/payees/TAX_TYPE_SELECTED', payload: gst } as never));
    expect(done().getAttribute('aria-disabled')).not.toBe('true');
    expect((screen.getByTestId('irdDetails:id/irdTaxTypeInput') as HTMLInputElement).value).toBe(gst.description);
  });

  it('Android keeps it until the screen disappears; a bad number is refused on leaving the field and on Done', async () => {
    show('android');
    expect(taxType()).toEqual(gst);
    fireEvent.change(number(), { target: { value: '49-091-851' } });
    fireEvent.blur(number());
    expect(screen.getByText('The IRD number entered is invalid')).toBeTruthy();
    await act(async () => fireEvent.click(done()));
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(store.types()).not.toContain('VALIDATE_ADD_IRD_PAYEE_REQUESTED');
    act(() => nav.configs.get('ird-1')?.onDisappear?.());
    expect(taxType()).toBeNull();
  });

  it('a stored tax type with an empty description counts as none', () => {
    show('android', { description: '', hasPeriodEndDate: false, hasUniqueId: false });
    fireEvent.change(number(), { target: { value: '49091850' } });
    expect(done().getAttribute('aria-disabled')).toBe('true');
  });
});
