// The panel's stand-in for push delivery: a notification of a chosen type, resource, action and
// customer reaches the phone as the push service would hand it over; and the bank's side of new
// work for the customer (a payment another authoriser submitted, a new online purchase).
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Bank } from '@host/bank';
import { authorisationDeskOf } from '@host/bank/authorisationDesk';

const TYPES = ['authorisation', 'ecommerceauthorisation', 'authentication'];
const ACTIONS = ['', 'APPROVE', 'DECLINE'];
const ANOTHER_CUSTOMER = '99887766';

/**
 * Holds the list last emitted, and an empty one until the first emission. The effect is keyed by
 * the observable's identity, so callers must pass the same object on each render; a fresh one each
 * time would drop and renew the subscription at every redraw.
 */
function useList<T>(changes: Observable<T[]>): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    const subscription = changes.subscribe((next) => setList(next));
    return () => subscription.unsubscribe();
  }, [changes]);
  return list;
}

export function AuthorisationPushes({ bank }: { bank: Bank }) {
  const desk = authorisationDeskOf(bank);
  // Both lists are subscribed whichever type is chosen, since hooks cannot be conditional; the
  // type picks between them further down.
  const pending = useList(bank.authorisations.changes);
  const purchases = useList(bank.eCommerceAuthorisations.changes);
  const [held, setHeld] = useState('');
  // Follows the resource type in the profile's data, the same field that send writes, so a push
  // shows as held once the data emits it.
  useEffect(() => {
    const subscription = bank
      .profileData(bank.profile.value.id)
      .changes.subscribe((data) => setHeld(data.pushNotification.resourceType));
    return () => subscription.unsubscribe();
  }, [bank]);
  const [type, setType] = useState(TYPES[0]);
  const [resourceId, setResourceId] = useState('');
  const [action, setAction] = useState('');
  const [another, setAnother] = useState(false);
  // Only work still pending is offered: purchases for the type 'ecommerceauthorisation', payments
  // for both other types, so 'authentication' lists pending payments too.
  const resources = (type === 'ecommerceauthorisation' ? purchases : pending).filter((r) => r.status === 'PENDING');
  // Worked out on each render, so a choice that is no longer pending drops away by itself: with
  // 'p1' chosen and only 'p2' left pending, this gives 'p2'. 'unknown' is let through although no
  // resource has that id, which allows a push about something the bank does not list.
  const chosen =
    resources.some((r) => r.id === resourceId) || resourceId === 'unknown' ? resourceId : (resources[0]?.id ?? '');

  // Delivery is a write to the profile's data. The spread keeps the other fields, while
  // pushNotification is replaced whole, so a second push overwrites the one held and does not
  // queue behind it.
  const send = () => {
    // The push still lands in the current profile's data when the box is ticked; only the customer
    // it names changes.
    const customerId = another ? ANOTHER_CUSTOMER : bank.customer.value.id;
    bank.updateProfileData(bank.profile.value.id, (data) => ({
      ...data,
      pushNotification: {
        resourceId: chosen,
        resourceType: type,
        title: type === 'ecommerceauthorisation' ? 'Online purchase' : 'Payment to authorise',
        body: 'Open the app to review it.',
        customerId,
        action,
        challenge: '',
      },
    }));
  };

  return (
    <>
      <div className="panel-row panel-wrap">
        <select
          aria-label="Push type"
          data-testid="hostPanel:id/pushType"
          value={type}
          onChange={(e) => setType(e.target.value)}
        >
          {TYPES.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
        <select
          aria-label="Push resource"
          data-testid="hostPanel:id/pushResource"
          value={chosen}
          onChange={(e) => setResourceId(e.target.value)}
        >
          {resources.map((r) => (
            <option key={r.id} value={r.id}>
              {r.id}
            </option>
          ))}
          <option value="unknown">unknown</option>
        </select>
        <select
          aria-label="Push action"
          data-testid="hostPanel:id/pushAction"
          value={action}
          onChange={(e) => setAction(e.target.value)}
        >
          {ACTIONS.map((a) => (
            <option key={a} value={a}>
              {a === '' ? 'no action' : a}
            </option>
          ))}
        </select>
        <label>
          <input
            type="checkbox"
            data-testid="hostPanel:id/pushAnotherCustomer"
            checked={another}
            onChange={(e) => setAnother(e.target.checked)}
          />
          For another customer
        </label>
        <button type="button" data-testid="hostPanel:id/sendPush" onClick={send}>
          Send push
        </button>
      </div>
      <p data-testid="hostPanel:id/heldPush">Held by the phone: {held === '' ? 'none' : held}</p>
      <div className="panel-row panel-wrap">
        <button type="button" data-testid="hostPanel:id/addPendingPayment" onClick={() => desk.addPendingPayment()}>
          Pending payment from another authoriser
        </button>
        <button type="button" data-testid="hostPanel:id/addOnlinePurchase" onClick={() => desk.addOnlinePurchase()}>
          New online purchase
        </button>
      </div>
    </>
  );
}
