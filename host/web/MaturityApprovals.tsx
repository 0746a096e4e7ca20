// The panel's part in a term deposit that needs two signatures: the changes waiting for the other
// authoriser, who approves them here.
import type { Bank } from '@host/bank';
import { maturityDesk } from '@host/modules/MaturityInstructionsRepository';
import { useValue } from './useValue';

export function MaturityApprovals({ bank }: { bank: Bank }) {
  const desk = maturityDesk(bank);
  const pending = useValue(desk.pending$);
  if (pending.length === 0) return <p className="panel-empty">No change waits for another authoriser.</p>;
  return (
    <ul className="panel-list" data-testid="hostPanel:id/maturityApprovals">
      {pending.map((p) => (
        <li key={p.accountId}>
          {p.title}: {p.change === 'delete' ? 'deletion' : 'new instruction'}{' '}
          <button
            type="button"
            data-testid={`hostPanel:id/approveMaturity-${p.accountId}`}
            onClick={() => desk.approve(p.accountId)}
          >
            Approve as the other authoriser
          </button>
        </li>
      ))}
    </ul>
  );
}
