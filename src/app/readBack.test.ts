import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import type { AppDispatch } from '@/types';
import { presentAndReadBack } from './readBack';

// The presenter stands in as a record of what was shown; each alert stays up until the test closes it.
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => ({ presented: error }),
}));

const LOST = { domain: NetworkErrorDomain, code: NetworkErrorCode.connection };
const REFUSED = { domain: 'PayeeRepository', code: 'duplicatePayee' };
const READ_FAILED = { domain: 'PayeeRepository', code: 'sessionExpired' };

function presenter() {
  const shown: unknown[] = [];
  const closers: (() => void)[] = [];
  const dispatch = ((action: { presented: unknown }) => {
    shown.push(action.presented);
    return new Promise<void>((resolve) => closers.push(resolve));
  }) as unknown as AppDispatch;
  const closeAll = () => closers.splice(0).forEach((close) => close());
  return { shown, dispatch, closeAll };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('a failure that says the bank did not act is presented without holding the caller, and nothing is read', async () => {
  const { shown, dispatch } = presenter();
  const read = vi.fn(() => Promise.resolve());
  const found = vi.fn(() => 'made');
  expect(await presentAndReadBack(dispatch, REFUSED, { read, found })).toBeUndefined();
  expect(shown).toEqual([REFUSED]);
  expect(read).not.toHaveBeenCalled();
  expect(found).not.toHaveBeenCalled();
});

it.each([
  ['the bank holds the change', 'made', 'made'],
  ['the bank does not hold it', undefined, undefined],
])('a lost answer is read back once its alert is closed: %s', async (_case, held, answered) => {
  const { shown, dispatch, closeAll } = presenter();
  const read = vi.fn(() => Promise.resolve());
  const answer = presentAndReadBack(dispatch, LOST, { read, found: () => held });
  await settle();
  expect(shown).toEqual([LOST]);
  expect(read).not.toHaveBeenCalled();
  closeAll();
  expect(await answer).toBe(answered);
  expect(read).toHaveBeenCalledTimes(1);
});

it('a read that fails is presented as itself and decides nothing', async () => {
  const { shown, dispatch, closeAll } = presenter();
  const found = vi.fn(() => 'made');
  const answer = presentAndReadBack(dispatch, LOST, { read: () => Promise.reject(READ_FAILED), found });
  await settle();
  closeAll();
  expect(await answer).toBeUndefined();
  expect(shown).toEqual([LOST, READ_FAILED]);
  expect(found).not.toHaveBeenCalled();
});
