// Every change the contracts declare is covered by a row of the change table, or says beside its
// declaration why no row can cover it (`noRow`): a change added with neither fails here, by name.
import { hostContracts, type MethodSchemas } from '@/types/contracts';
import { changesOf, type ChangeRow } from './changeTable.testing';

// Each subsystem's rows, as its own changes.host.test hands them to the table.
const rowFiles = import.meta.glob<Record<string, unknown>>('/src/features/**/*.changeRows.testing.tsx', {
  eager: true,
});

const isRow = (value: unknown): value is ChangeRow =>
  typeof value === 'object' && value !== null && 'change' in value && 'press' in value && 'inBank' in value;

const rows = Object.values(rowFiles).flatMap((exports) =>
  Object.values(exports).flatMap((value) => (Array.isArray(value) ? value : [value]).filter(isRow)),
);

const declared = Object.entries(hostContracts as unknown as Record<string, Record<string, MethodSchemas>>).flatMap(
  ([module, methods]) =>
    Object.entries(methods).flatMap(([method, schemas]) =>
      schemas.change ? [{ name: `${module}.${method}`, noRow: schemas.change.noRow }] : [],
    ),
);

const name = ({ module, method }: { module: string; method: string }) => `${module}.${method}`;

it('every change has a row in the change table, or a stated reason beside its declaration', () => {
  expect(rows.length).toBeGreaterThan(0);
  const covered = new Set(rows.flatMap(changesOf).map(name));
  expect(declared.filter((c) => !covered.has(c.name) && !c.noRow?.trim()).map((c) => c.name)).toEqual([]);
});

it('every row covers a change the contracts declare', () => {
  const changes = new Set(declared.map((c) => c.name));
  expect(
    rows
      .flatMap(changesOf)
      .map(name)
      .filter((c) => !changes.has(c)),
  ).toEqual([]);
});
