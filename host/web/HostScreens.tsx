// The panel's way into app screens that the native app's own navigation opens: each button pushes
// the screen on the active tab with the props the native side hands it.
import type { ShellHost } from './shellHost';

const ENTITY_SELECTION = 'tallyline.EntitySelection';

interface Opening {
  label: string;
  testID: string;
  props: (profile: unknown) => Record<string, unknown>;
}

const ENTITY_SELECTION_OPENINGS: readonly Opening[] = [
  { label: 'Travel notices', testID: 'travelNotice', props: () => ({ destinationScreenName: 'travelNotice' }) },
  { label: 'PayID management', testID: 'payIdManagement', props: () => ({ destinationScreenName: 'payIdManagement' }) },
  { label: 'PayTo agreements', testID: 'payToAgreement', props: () => ({ destinationScreenName: 'payToAgreement' }) },
  {
    label: 'Payees',
    testID: 'payeesManagement',
    props: () => ({
      destinationScreenName: 'payeesManagement',
      title: 'Payees',
      isEditingFlow: true,
      paymentEntityTypes: ['THIRD_PARTY_PAYEE', 'BILLER'],
    }),
  },
  {
    label: 'Messages (portal)',
    testID: 'ssoManagement',
    props: (profile) => ({
      destinationScreenName: 'ssoManagement',
      title: 'Messages',
      applicationId: 'quorlin',
      incognito: false,
      profile,
      requireSSO: true,
      requiredServiceCodes: [],
      screenId: 'Portal-Quorlin-SM01',
      sharedCookiesEnabled: true,
      source: '/group/ulvera',
    }),
  },
];

export function HostScreens({ opener }: { opener: NonNullable<ShellHost['screens']> }) {
  return (
    <div className="panel-row panel-wrap">
      <span>Entity selection, then:</span>
      {ENTITY_SELECTION_OPENINGS.map((opening) => (
        <button
          key={opening.testID}
          type="button"
          data-testid={`hostPanel:id/entitySelection-${opening.testID}`}
          onClick={() => void opener.push(ENTITY_SELECTION, opening.props(opener.profile()))}
        >
          {opening.label}
        </button>
      ))}
      <button
        type="button"
        data-testid="hostPanel:id/internationalPaymentHistory"
        onClick={() => void opener.push('tallyline.InternationalPaymentHistory', {})}
      >
        International payments
      </button>
    </div>
  );
}
