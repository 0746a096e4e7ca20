// The customer's decisions in the one table of lost answers: a business payment waiting for its
// authorisers approved or declined, and an online purchase approved through the PIN or declined at once.
import { act } from '@testing-library/react';
import { pressing, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import { AuthorisationStage } from '@/features/authorisations/service/authorisationsReducer';
import { updateAuthorisationStatus } from '@/features/authorisations/service/pendingAuthorisationActions';
import {
  startUpdateValidation,
  updateAuthorisationStatus as updatePurchaseStatus,
} from '@/features/authorisations/eCommerceAuthorisationDetails/eCommerceAuthorisationThunks';

type Decision = 'APPROVE' | 'DECLINE';
/**
 * Turns the action that is sent into the status the bank records, so 'APPROVE' is looked for as
 * 'APPROVED'.
 */
const decided = (action: Decision) => (action === 'APPROVE' ? 'APPROVED' : 'DECLINED');

/**
 * Filled by choosePayment and read by press and inBank, so a row's prepare has to run before the
 * rest of it. Both payment rows share these two variables.
 */
let paymentId = '';
let entityId = '';

/** The first waiting payment the customer may decide, and the entity of the account it leaves. */
function choosePayment({ host }: TableApp) {
  authorisationDeskOf(host.bank);
  const customer = host.bank.customer.value.id;
  // Both the payment and this customer's own entry among its authorisers must be pending; a
  // payment waiting only for somebody else is passed over. If none fits, reading its id on the
  // next line throws and the row fails.
  const payment = host.bank.authorisations.value.find(
    (r) => r.status === 'PENDING' && r.authorisers.some((a) => a.customerNumber === customer && a.status === 'PENDING'),
  )!;
  paymentId = payment.id;
  entityId = host.bank.accounts.value.find((a) => a.id === payment.paymentDetails.sourceAccount.id)!.entityId;
  return Promise.resolve();
}

/**
 * Reads the customer's own entry, not the payment's overall status, which concerns the other
 * authorisers too.
 */
const customerDecision = ({ host }: TableApp) =>
  host.bank.authorisations.value
    .find((r) => r.id === paymentId)
    ?.authorisers.find((a) => a.customerNumber === host.bank.customer.value.id)?.status;

const paymentDecided = (action: Decision): ChangeRow => ({
  name: `a pending payment ${action === 'APPROVE' ? 'approved' : 'declined'}`,
  change: { module: 'AuthorisationRepository', method: 'update' },
  read: { module: 'AuthorisationRepository', method: 'getAll' },
  prepare: choosePayment,
  // The promise is returned inside an object because an async function that returned it bare would
  // not resolve until the decision had settled. The void keeps it from act as well, which would
  // otherwise treat the callback as asynchronous. The callback runs at once, so done is set before
  // it is read.
  press: async ({ store }) => {
    let done!: Promise<unknown>;
    act(() => void (done = store.dispatch(updateAuthorisationStatus(paymentId, entityId, action, 'Not ours'))));
    return { done };
  },
  // A count of decisions in the bank: 1 once the customer's entry has the decided status, 0 while
  // it is pending or not found.
  inBank: (app) => (customerDecision(app) === decided(action) ? 1 : 0),
  shown: ({ store }) => store.getState().containers.authorisation.isUpdateAuthorisationSuccess === true,
});

/**
 * Shared by the two purchase rows in the same way, and set anew by each row's prepare.
 */
let purchaseId = '';

const purchaseStatus = ({ host }: TableApp) =>
  host.bank.eCommerceAuthorisations.value.find((r) => r.id === purchaseId)?.status;

const choosePurchase = ({ host }: TableApp) => {
  authorisationDeskOf(host.bank);
  // The first pending purchase will do; unlike a payment, it has no list of authorisers to search.
  purchaseId = host.bank.eCommerceAuthorisations.value.find((r) => r.status === 'PENDING')!.id;
  return Promise.resolve();
};

/**
 * Approval enters through startUpdateValidation, while the decline below dispatches the status
 * update directly. Both rows name the same repository method, updateStatus, as the change.
 */
const purchaseApproved: ChangeRow = {
  name: 'an online purchase approved',
  change: { module: 'ECommerceAuthRepository', method: 'updateStatus' },
  read: { module: 'ECommerceAuthRepository', method: 'getAll' },
  prepare: choosePurchase,
  // A purchase read back as approved asks for no PIN.
  press: pressing(({ store }) => store.dispatch(startUpdateValidation(purchaseId, 'APPROVE'))),
  inBank: (app) => (purchaseStatus(app) === 'APPROVED' ? 1 : 0),
  // The screen's side of the result, read from the details record's stage; inBank reads the host's
  // side separately, so the two can be compared when an answer is lost.
  shown: ({ store }) =>
    store.getState().containers.eCommerceAuthorisationDetails.authorisationStage === AuthorisationStage.approved,
};

/** Declined with one call, no check and no PIN, as the details screen's decline does. */
const purchaseDeclined: ChangeRow = {
  name: 'an online purchase declined',
  change: { module: 'ECommerceAuthRepository', method: 'updateStatus' },
  read: { module: 'ECommerceAuthRepository', method: 'getAll' },
  prepare: choosePurchase,
  press: pressing(({ store }) => store.dispatch(updatePurchaseStatus(purchaseId, 'DECLINE'))),
  inBank: (app) => (purchaseStatus(app) === 'DECLINED' ? 1 : 0),
  shown: ({ store }) =>
    store.getState().containers.eCommerceAuthorisationDetails.authorisationStage === AuthorisationStage.declined,
};

/**
 * The rows carry no ids of their own. Each picks its payment or purchase when prepared, so one
 * already decided in the same bank is no longer pending and is not picked again.
 */
export const authorisationChangeRows: readonly ChangeRow[] = [
  paymentDecided('APPROVE'),
  paymentDecided('DECLINE'),
  purchaseApproved,
  purchaseDeclined,
];
