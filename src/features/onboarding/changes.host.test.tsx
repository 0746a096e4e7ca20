import { webcrypto } from 'node:crypto';
import { changeTable } from '@/app/change/changeTable.testing';
import { changeRows } from './onboarding.changeRows.testing';

// The bank keeps an applicant's PIN hashed with the platform's digest, which jsdom's crypto lacks.
beforeAll(() => {
  vi.stubGlobal('crypto', webcrypto);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

changeTable(changeRows);
