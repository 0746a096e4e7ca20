// The device's account-opening application as the bank holds it: saved or submitted, its stage, and
// the parts it holds, identity details masked.
import type { Bank } from '@host/bank';
import { onboardingOf } from '@host/onboarding/applications';

export function OnboardingApplication({ bank }: { bank: Bank; revision: number }) {
  const view = onboardingOf(bank).panelView(bank.profile.value.id);
  if (!view) return <p data-testid="hostPanel:id/applicationNone">No application in progress.</p>;
  return (
    <div data-testid="hostPanel:id/application">
      <p data-testid="hostPanel:id/applicationStatus">
        {view.status === 'submitted' ? 'Submitted' : view.status === 'saved' ? 'Saved' : 'Started'}
        {view.stage ? ` at ${view.stage}` : ''}
        {view.locked ? ' (locked)' : ''}
      </p>
      <ul className="panel-log">
        {view.fields.map((field) => (
          <li key={field.label}>
            {field.label}: {field.value}
          </li>
        ))}
      </ul>
    </div>
  );
}
