// A contract value is the only declaration of its methods: the types both sides are checked against
// come from its schemas. The type lines below are checked by the type check; each expected error is a
// call or a record the contract must refuse.
import { expectTypeOf } from 'vitest';
import { flag, maybe, record, text, type KnownKeys } from '@/lib/wire';
import type { Profile } from '@/types/domain';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';
import type { PaymentRepositoryContract, PaymentTransferRequestWire } from './PaymentRepository';
import type { PayeeRecord, PayeeRepositoryContract, PayeeWire } from './PayeeRepository';
import type { BillerWire } from './BillerRepository';
import type { TransactionWire } from './accounts';
import type { HostContracts } from './index';
import type { PaymentTransferRequest } from '@/features/payment-confirmation/shared/submission/paymentRequest';

const _sample = contract({
  change: method([profileArg, text, flag, maybe(text)], record({ id: text, note: maybe(text) })),
  read: method([], done, { direct: true }),
  remove: change([profileArg, text, flag], done, { checkOnlyAt: 2 }),
});
type Sample = ContractOf<typeof _sample>;

describe("a contract's types, from its schemas", () => {
  it('takes its arguments in order, a trailing one that may be absent left off, and answers its record', () => {
    expectTypeOf<Sample['change']['args']>().toEqualTypeOf<[Profile, string, boolean, (string | undefined)?]>();
    expectTypeOf<Sample['change']['answer']>().toEqualTypeOf<{ id: string; note?: string | undefined }>();
    expectTypeOf<Sample['read']>().toEqualTypeOf<{ args: []; answer: null } & { direct: true }>();
  });

  it('marks a method that changes the bank, and only that one', () => {
    expectTypeOf<Sample['remove']>().toEqualTypeOf<
      { args: [Profile, string, boolean]; answer: null } & { change: true }
    >();
    expectTypeOf<Sample['change']>().not.toHaveProperty('change');
    expect(_sample.remove.change).toEqual({ checkOnlyAt: 2 });
  });

  it('refuses a call without an argument, with one too many, and a record with a field renamed', () => {
    const profile: Profile = { id: 'p1', status: 'registered' };
    // @ts-expect-error the check flag is left out
    const short: Sample['change']['args'] = [profile, 'c1'];
    // @ts-expect-error an argument the contract does not declare
    const long: Sample['change']['args'] = [profile, 'c1', true, 'note', 'more'];
    // @ts-expect-error the answer's id renamed
    const renamed: Sample['change']['answer'] = { key: 'c1' };
    // @ts-expect-error a scheduled payment's change without the customer's check flag
    const edit: PaymentRepositoryContract['edit']['args'] = [profile, 'E1', {} as never];
    // @ts-expect-error a payment's reference renamed
    const request: PaymentTransferRequestWire = { payerReference2: 'two' };
    expect([short, long, renamed, edit, request]).toHaveLength(5);
  });

  it("refuses a field renamed in the records the app and the host share, and a call the module's contract does not take", () => {
    const profile: Profile = { id: 'p1', status: 'registered' };
    const payee = {} as PayeeWire;
    // @ts-expect-error a payee's nickname renamed
    const renamedPayee: PayeeWire = { ...payee, nickName: 'Mum' };
    // @ts-expect-error a biller's reference renamed
    const renamedBiller: BillerWire = { ...({} as BillerWire), reference: '123' };
    // @ts-expect-error a posting's description renamed
    const posting: TransactionWire = { id: 't1', narrative: 'Coffee' };
    // @ts-expect-error the app's payment request with its payer's reference renamed
    const appRequest: PaymentTransferRequest = { idempotencyKey: 'k1', payerRef: 'Rent' };
    // @ts-expect-error a payee added without saying whether only to check
    const add: PayeeRepositoryContract['create']['args'] = [profile, {} as never];
    // @ts-expect-error a method no contract names
    const unknown: HostContracts['PayeeRepository']['rename'] = undefined;
    expect([renamedPayee, renamedBiller, posting, appRequest, add, unknown]).toHaveLength(6);
  });

  it("names a change's read-back fields by the schema's own keys, so a misspelt one fails even on an open record", () => {
    // An open record takes any text as a key: the misspelling passes `keyof`, and a read-back would
    // compare a field the bank never sends.
    const open = ['nickame'] as const satisfies readonly (keyof PayeeRecord)[];
    // @ts-expect-error a payee's nickname misspelt
    const misspelt = ['nickame'] as const satisfies readonly KnownKeys<PayeeRecord>[];
    const named = ['nickname', 'accountNumber'] as const satisfies readonly KnownKeys<PayeeRecord>[];
    expectTypeOf<'nickname'>().toExtend<KnownKeys<PayeeRecord>>();
    expectTypeOf<string>().not.toExtend<KnownKeys<PayeeRecord>>();
    expect([open, misspelt, named]).toHaveLength(3);
  });
});
