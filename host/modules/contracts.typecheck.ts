// Checked by the type check alone (nothing runs it): each expected error is a renamed or retyped
// answer field that the contracts shared by the app and the host must refuse.
import type { Observable } from 'rxjs';
import type {
  CardWire,
  ECommerceAuthorisationWire,
  PayToWireAgreement,
  PayToWireDetail,
  TransactionWire,
  TravelNoticeWire,
} from '@/types/contracts';
import { fieldsOf } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { direct, once, type ModuleRegistry } from './registry';

declare const registry: ModuleRegistry;
declare const detail: PayToWireDetail;
declare const agreement: PayToWireAgreement;
declare const card: CardWire;
declare const purchase: ECommerceAuthorisationWire;
declare const notice: TravelNoticeWire;
declare const posting: TransactionWire;

export function hostSide() {
  registry.define('PayToRepository', {
    // The answer as the contract has it.
    getDetails: () => once({ activeDetails: detail }),
    // @ts-expect-error a renamed field
    getLinkableAccounts: () => once([{ accountId: 'a1' }]),
  });
  registry.define('PayToRepository', {
    // @ts-expect-error a required field left out, by a spread that drops it
    getAll: () => once({ status: 'success', data: [{ ...agreement, id: undefined }] }),
  });
  registry.define('PayToRepository', {
    // @ts-expect-error a field of another kind
    getDetails: () => once({ activeDetails: { ...detail, status: 3 } }),
  });
  registry.define('PayToRepository', {
    // @ts-expect-error a field the contract does not name
    getDetails: () => once({ activeDetails: detail, pendingDetails: detail }),
  });
  registry.define('PayToRepository', {
    // A copy keeps its type, so it is checked as the original would be.
    getDetails: () => once({ activeDetails: structuredClone(detail) }),
    // @ts-expect-error a copy of something else
    update: () => once(structuredClone(detail)),
  });
  registry.define('CardRepository', {
    update: () => {
      const { id: _dropped, ...rest } = card;
      // @ts-expect-error a card that lost the id it cannot be without
      return once(rest);
    },
  });
  registry.define('PayToRepository', {
    // @ts-expect-error a method the contract does not name
    getAgreements: () => once([]),
  });
  registry.define('PayeeRepository', {
    // @ts-expect-error a renamed field
    findBankDetails: () => once({ bankCode: 'CWB', bankName: 'Coastwide Bank', hasNpp: true }),
  });
  registry.define('ECommerceAuthRepository', {
    getAll: () => {
      const { merchantName, ...rest } = purchase;
      // @ts-expect-error a purchase whose merchant is renamed
      return once({ status: 'success', data: [{ ...rest, merchant: merchantName }] });
    },
  });
  registry.define('CustomerRepository', {
    // @ts-expect-error a renamed field of the customer's record
    get: () => once({ id: 'c1', givenName: 'Ida', lastName: 'Moreton', fullName: 'Ida Moreton', birthDate: '' }),
  });
  registry.define('TravelNoticeRepository', {
    getAll: () => {
      const { departingDate: departDate, ...rest } = notice;
      // @ts-expect-error a renamed field
      return once({ status: 'success', data: [{ ...rest, departDate }] });
    },
  });
  registry.define('BiometricsService', {
    // @ts-expect-error a direct method answers the contract's record too
    getBiometricLoginOption: direct(() => ({ detail: 'faceid' })),
  });
  registry.define('TransactionRepository', {
    getAll: () => {
      const { description, ...rest } = posting;
      // @ts-expect-error a posting whose description went under another name
      return once({ status: 'success', data: [{ ...rest, narrative: description }] });
    },
  });
}

export function appSide(answer: unknown) {
  const fields = fieldsOf<PayToWireAgreement>(answer);
  void fields.initiatingPartyName;
  // @ts-expect-error a field the contract does not name
  void fields.partyName;
  // @ts-expect-error a method the contract does not name
  void callHost('PayToRepository', 'getAgreements');
  // @ts-expect-error an argument of another kind
  void callHost('PayToRepository', 'getAll', { id: 'p1', status: 'registered' }, 7);
  const details: Observable<{ activeDetails: PayToWireDetail }> = callHost(
    'PayToRepository',
    'getDetails',
    { id: 'p1', status: 'registered' },
    'e1',
    'a1',
  );
  // @ts-expect-error the answer is the contract's, not one the caller declares
  const declared: Observable<{ activeDetail: PayToWireDetail }> = callHost(
    'PayToRepository',
    'getDetails',
    { id: 'p1', status: 'registered' },
    'e1',
    'a1',
  );
  return [details, declared];
}
