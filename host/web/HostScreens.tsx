// The panel's way into app screens that the native app's own navigation opens: each button pushes
// the screen on the active tab (or on the flow in front) with the props the native side hands it, or
// presents it where the screen closes itself by dismissing.
import type { ReactNode } from 'react';
import type { Bank, HostConsent } from '@host/bank';
import type { ShellHost } from './shellHost';

/**
 * Draws four rows of buttons from constant tables and turns a click into a call on the opener
 * passed in. The first three rows push a screen, while the consent row presents one. Props that
 * depend on the customer are functions of the profile, so they are worked out at the click and not
 * when the panel renders. The consent row likewise looks through the bank's consent list at the
 * click, so it describes the consents as they stand at that moment.
 */
const ENTITY_SELECTION = 'tallyline.EntitySelection';

interface Opening {
  label: string;
  testID: string;
  /**
   * Takes the profile as unknown, so an entry either passes it on whole, ignores it, or narrows it
   * by itself.
   */
  props: (profile: unknown) => Record<string, unknown>;
}

/**
 * Every entry here is pushed under the same screen id, so destinationScreenName in the props is
 * what tells them apart. In each entry it equals the testID; a new entry needs its own
 * destination, not a screenId.
 */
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
    // The one entry in this table that uses its argument: the profile object goes into the props
    // whole, beside the fixed values.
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

/** Screens the native app opens from its own navigation: settings, security and personalisation. */
const OWN_NAVIGATION: readonly {
  label: string;
  testID: string;
  /**
   * Unlike the table above, each entry names the screen to push, and the props carry no
   * destination.
   */
  screenId: string;
  props: (profile: unknown) => Record<string, unknown>;
}[] = [
  { label: 'Personalise', testID: 'personalise', screenId: 'tallyline.Personalise', props: () => ({}) },
  {
    label: 'Registered devices',
    testID: 'registeredDevices',
    screenId: 'tallyline.RegisteredDevices',
    props: () => ({}),
  },
  {
    label: 'Security questions',
    testID: 'securityQuestions',
    screenId: 'tallyline.SecurityQuestions',
    props: () => ({ isAccessedFromMenu: true }),
  },
  { label: 'Change password', testID: 'changePassword', screenId: 'tallyline.ChangePassword', props: () => ({}) },
  {
    label: 'Biometric login',
    testID: 'biometricLoginOnboarding',
    screenId: 'tallyline.biometricLoginOnboarding',
    props: () => ({}),
  },
  { label: 'Consent', testID: 'consent', screenId: 'tallyline.Consent', props: () => ({}) },
  {
    label: 'Password',
    testID: 'password',
    screenId: 'tallyline.Password',
    // The cast is needed because the profile is typed unknown, and the optional chaining covers
    // having none: a profile with id 'p1' gives { profileId: 'p1' }, no profile gives { profileId:
    // undefined }.
    props: (profile) => ({ profileId: (profile as { id?: string } | undefined)?.id }),
  },
];

/**
 * Account-opening steps no requirement list of this edition holds: pushed onto the application in
 * front, with the requirement, or with the value the confirmation screen would hand them to edit.
 */
const ONBOARDING_STEPS: readonly { label: string; testID: string; screenId: string; props: Record<string, unknown> }[] =
  [
    {
      label: 'Applicant type',
      testID: 'customerOnboardingApplicant',
      screenId: 'tallyline.CustomerOnboardingApplicant',
      props: { requirement: 'applicantType' },
    },
    {
      label: 'Residency status',
      testID: 'customerOnboardingResidencyStatus',
      screenId: 'tallyline.CustomerOnboardingResidencyStatus',
      props: { residencyStatus: 'resident' },
    },
    {
      label: 'Country of birth',
      testID: 'customerOnboardingBirthCountry',
      screenId: 'tallyline.CustomerOnboardingBirthCountry',
      props: { country: 'Australia' },
    },
    {
      label: 'Insurance number',
      testID: 'customerOnboardingInsuranceInput',
      screenId: 'tallyline.CustomerOnboardingInsuranceInput',
      props: { insuranceNumber: 'QQ123456C' },
    },
    {
      label: 'Initial deposit',
      testID: 'customerOnboardingAddDeposit',
      screenId: 'tallyline.CustomerOnboardingAddDeposit',
      props: { requirement: 'addDeposit' },
    },
    {
      label: 'Linked account',
      testID: 'customerOnboardingLinkAccount',
      screenId: 'tallyline.CustomerOnboardingLinkAccount',
      props: { requirement: 'linkAccount' },
    },
  ];

/**
 * The order counts: supplementaryInformationFor falls back to the first type of the list, so the
 * payment view opens as 'DomesticPaymentConsent' when no payment consent is waiting.
 */
const PAYMENT_CONSENTS = ['DomesticPaymentConsent', 'DomesticScheduledPaymentConsent', 'DomesticStandingOrderConsent'];

/** Each consent view as a screen of its own, presented over the consent the app holds. */
const CONSENT_VIEWS: readonly { label: string; testID: string; screenId: string; types: readonly string[] }[] = [
  {
    label: 'Account access view',
    testID: 'accountSelectionConsent',
    screenId: 'tallyline.AccountSelectionConsent',
    types: ['AccountAccessConsent'],
  },
  { label: 'Payment view', testID: 'paymentConsent', screenId: 'tallyline.PaymentConsent', types: PAYMENT_CONSENTS },
  {
    label: 'Funds confirmation view',
    testID: 'fundsConfirmationConsent',
    screenId: 'tallyline.FundsConfirmationConsent',
    types: ['FundsConfirmationConsent'],
  },
];

/** The view's supplementary information: the latest consent of its kind still awaiting an answer. */
export function supplementaryInformationFor(consents: readonly HostConsent[], types: readonly string[]) {
  // Filtering keeps the order of the list, so "latest" means last in the list; no date is
  // compared. With a waiting access consent, a waiting funds consent and an access consent already
  // answered, types ['AccountAccessConsent'] leaves just the first.
  const waiting = consents.filter((c) => c.status === 'awaitingAuthorisation' && types.includes(c.type));
  // With nothing waiting the index is -1, which reads as undefined and does not throw; the next
  // line relies on that.
  const latest = waiting[waiting.length - 1];
  // When no consent matches, the view still gets a complete object: the first type asked for and a
  // blank provider name. The types list must therefore hold at least one entry.
  return { consentType: latest?.type ?? types[0], tpp: { name: latest?.provider ?? '' } };
}

/** One row of the panel: a button for each opening, its test id the prefix and the opening's own. */
function OpeningRow<T extends { label: string; testID: string }>({
  title,
  idPrefix,
  openings,
  open,
  children,
}: {
  title: string;
  /**
   * Joined straight to the opening's testID, so 'open-' and 'consent' give
   * 'hostPanel:id/open-consent'. Three rows share the prefix 'open-', so test ids must stay
   * distinct across those three tables, not just within one.
   */
  idPrefix: string;
  openings: readonly T[];
  /**
   * Receives the whole entry in the row's own type T, which is how one row can read screenId and
   * another types without a cast.
   */
  open: (opening: T) => void;
  /**
   * Placed after the generated buttons, for a button that does not fit the row's table.
   */
  children?: ReactNode;
}) {
  return (
    <div className="panel-row panel-wrap">
      <span>{title}</span>
      {openings.map((opening) => (
        <button
          key={opening.testID}
          type="button"
          data-testid={`hostPanel:id/${idPrefix}${opening.testID}`}
          onClick={() => open(opening)}
        >
          {opening.label}
        </button>
      ))}
      {children}
    </div>
  );
}

/**
 * The opener must be present, so a caller has to check the host's optional screens before
 * rendering this. The bank may be absent: the consent row then searches an empty list and presents
 * the view with its fallback type. In the settings, account-opening and consent rows a rejected
 * promise is swallowed, so an opening that fails there leaves no message in the panel.
 */
export function HostScreens({ opener, bank }: { opener: NonNullable<ShellHost['screens']>; bank?: Bank }) {
  return (
    <>
      <OpeningRow
        title="Entity selection, then:"
        idPrefix="entitySelection-"
        openings={ENTITY_SELECTION_OPENINGS}
        open={(opening) => void opener.push(ENTITY_SELECTION, opening.props(opener.profile()))}
      >
        <button
          type="button"
          data-testid="hostPanel:id/internationalPaymentHistory"
          onClick={() => void opener.push('tallyline.InternationalPaymentHistory', {})}
        >
          International payments
        </button>
      </OpeningRow>
      <OpeningRow
        title="Settings:"
        idPrefix="open-"
        openings={OWN_NAVIGATION}
        open={(opening) => void opener.push(opening.screenId, opening.props(opener.profile())).catch(() => undefined)}
      />
      <OpeningRow
        title="Account opening, onto the application:"
        idPrefix="open-"
        openings={ONBOARDING_STEPS}
        open={(opening) => void opener.push(opening.screenId, opening.props).catch(() => undefined)}
      />
      <OpeningRow
        title="Open banking, over the consent in hand:"
        idPrefix="open-"
        openings={CONSENT_VIEWS}
        open={(view) =>
          void opener
            .present(view.screenId, {
              supplementaryInformation: supplementaryInformationFor(bank?.openBanking.list ?? [], view.types),
            })
            .catch(() => undefined)
        }
      />
    </>
  );
}
