import { act, fireEvent, screen } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { setHostPlatform } from '@host/rn/platform';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { EStatements, statementDateLine, type EStatementsCustomization } from './EStatements';

const host = vi.hoisted(() => ({ getAll: vi.fn(), open: vi.fn(), getUri: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  EStatementRepository: { getAll: host.getAll, open: host.open, getUri: host.getUri },
}));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const statement = (id: string | undefined, fields: object = {}) => ({
  ...(id ? { id } : {}),
  description: `Statement ${id}`,
  startDate: '2026-10-01',
  endDate: '2026-10-31',
  generatedDate: '2026-11-02',
  ...fields,
});
const c = (): EStatementsCustomization => bankCustomization().eStatements;

let navigation: RecordingNavigation;
type Push = { screenId: string; props: Record<string, any> };
const pushes = (): Push[] => navigation.calls.filter((call) => call.op === 'push') as Push[];
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  for (const fn of Object.values(host)) fn.mockReset();
});
afterEach(() => setHostPlatform('ios'));

const titles = () => screen.queryAllByTestId(/^eStatements:id\/actionCard-\d+$/).map((n) => n.textContent);

describe('the e-statement date line', () => {
  const line = (fields: object, settings: Partial<EStatementsCustomization> = {}) =>
    statementDateLine(statement('s', fields) as never, { ...c(), ...settings }, 'DD MMM YYYY');
  it.each([
    ['the range by default', {}, {}, '01 Oct 2026 - 31 Oct 2026'],
    ['nothing with only a start by default', { endDate: undefined }, {}, undefined],
    [
      'the start date when asked',
      { endDate: undefined },
      { displayDateRange: false, displayStartDate: true },
      'Start Date: 01 Oct 2026',
    ],
    ['the end date when asked', {}, { displayDateRange: false, displayEndDate: true }, 'End Date: 31 Oct 2026'],
    [
      'the issue date when asked',
      {},
      { displayDateRange: false, displayGeneratedDate: true },
      'Date Issued: 02 Nov 2026',
    ],
  ])('shows %s', (_name, fields, settings, text) => {
    expect(line(fields, settings)).toBe(text);
  });
});

describe('the e-statements list', () => {
  it('lists the statements with ids, the footer, and none of another account’s', async () => {
    const store = accountsStore([testAccount(), testAccount({ id: 'B' })]);
    host.getAll.mockReturnValue(
      of({ status: 'success', data: [statement('s1'), statement(undefined), statement('s2')] }),
    );
    const view = renderIn(store, <EStatements accountId="A" entityId="E" customization={c()} />);
    await flush();
    expect(host.getAll.mock.calls[0][0]).toBe('A');
    expect(host.getAll.mock.calls[0][2]).toBe('E');
    expect(titles()).toEqual(['Statement s1 01 Oct 2026 - 31 Oct 2026', 'Statement s2 01 Oct 2026 - 31 Oct 2026']);
    expect(screen.getByTestId('eStatements:id/footerLabel').textContent).toBe(
      'Please log into internet banking to view additional eStatements',
    );
    expect(screen.queryByTestId('eStatements:id/footerTitle')).toBeNull();
    view.unmount();
    // The second account's load fails: it shows no statements, not the first account's.
    host.getAll.mockReturnValue(of({ status: 'error', error: { domain: 'EStatementRepository', code: 'x' } }));
    renderIn(store, <EStatements accountId="B" entityId="E" customization={c()} />);
    await flush();
    expect(titles()).toEqual([]);
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('eStatements:id/empty').textContent).toContain('No statements to show yet.');
  });

  it('an empty envelope shows the bank’s empty state without the footer', async () => {
    host.getAll.mockReturnValue(of({ status: 'empty' }));
    renderIn(accountsStore(), <EStatements accountId="A" entityId="E" customization={c()} />);
    await flush();
    expect(screen.getByTestId('eStatements:id/empty').textContent).toContain(
      'Statements are released monthly, quarterly or twice a year depending on your account type.',
    );
    expect(screen.queryByTestId('eStatements:id/footerLabel')).toBeNull();
  });

  it('on Android the host shows the statement: no web view and no address kept', async () => {
    setHostPlatform('android');
    host.getAll.mockReturnValue(of({ status: 'success', data: [statement('s1')] }));
    host.open.mockReturnValue(of(null));
    const store = accountsStore();
    renderIn(store, <EStatements accountId="A" entityId="E" customization={c()} />);
    await flush();
    fireEvent.click(screen.getByTestId('eStatements:id/actionCard-0'));
    await flush();
    expect(host.open.mock.calls[0].slice(0, 2)).toEqual(['A', 's1']);
    expect(pushes()).toEqual([]);
    expect((store.getState().containers as any).eStatements).toMatchObject({
      eStatementUri: '',
      fetchingEStatement: '',
    });
  });

  it('on iOS two quick taps each open their own statement in the web view, the mark on the last', async () => {
    host.getAll.mockReturnValue(of({ status: 'success', data: [statement('s1'), statement('s2')] }));
    const answers = { s1: new Subject<string>(), s2: new Subject<string>() };
    host.getUri.mockImplementation((_a: string, id: 's1' | 's2') => answers[id]);
    const store = accountsStore();
    renderIn(store, <EStatements accountId="A" entityId="E" customization={c()} />);
    await flush();
    fireEvent.click(screen.getByTestId('eStatements:id/actionCard-0'));
    fireEvent.click(screen.getByTestId('eStatements:id/actionCard-1'));
    await flush();
    expect((store.getState().containers as any).eStatements.fetchingEStatement).toBe('s2');
    await act(async () => {
      answers.s1.next('blob:one');
      answers.s2.next('blob:two');
    });
    await flush();
    expect(pushes().map((call) => [call.screenId, call.props])).toEqual([
      [
        WEBVIEW_SCREEN_NAME,
        {
          isEStatement: true,
          share: true,
          source: 'blob:one',
          title: 'Statement s1',
        },
      ],
      [
        WEBVIEW_SCREEN_NAME,
        {
          isEStatement: true,
          share: true,
          source: 'blob:two',
          title: 'Statement s2',
        },
      ],
    ]);
  });
});
