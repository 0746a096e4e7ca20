// The panel's way into the settings screens the native app opens from its own navigation, and the
// customer's address change on the bank's portal.
import { useState } from 'react';
import type { SettingsScreensHost } from '@host/settingsScreens';
import { QUICK_START, TOP_USER_BENEFITS } from '@host/settingsScreens';

/**
 * Offers buttons and small inputs that end in calls on the host passed in; nothing is opened or
 * saved here directly. Screens that need no props go through host.open with one of these ids,
 * while quick start and benefits go through host.present with props built from the inputs. The
 * typed values are local state and reach the host only on a click.
 */
const DATA_CONSENT = 'tallyline.DataConsent';
const DATA_CONSENT_SETTINGS = 'tallyline.DataConsentSettings';
const PUSH_NOTIFICATION_SETTINGS = 'tallyline.PushNotificationSettings';

/**
 * These ids serve as option value, visible label and the quickStartId prop alike, and the first is
 * selected at the start.
 */
const QUICK_STARTS = ['applePay', 'googlePay'];

/**
 * The askToConfirmDetails function is passed as the click handler itself, so it runs without host
 * as its this and receives the click event.
 */
export function SettingsScreens({ host }: { host: SettingsScreensHost }) {
  const [quickStartId, setQuickStartId] = useState(QUICK_STARTS[0]);
  // Kept as raw text and split only on the click, so half-typed input is no problem: '3, ,5' is
  // trimmed and emptied of blanks to give ['3', '5']. The ids stay strings.
  const [benefitIds, setBenefitIds] = useState('3,5');
  // One object for all three lines, handed whole and untrimmed to changeAddress. The button is
  // disabled while line1 is blank or just spaces; the other two lines may be empty.
  const [address, setAddress] = useState({ line1: '', line2: '', line3: '' });
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, so React would remount the input and it would lose focus at
  // every key. The spread keeps the other two lines when one changes.
  const line = (key: keyof typeof address, label: string) => (
    <label>
      {label}
      <input
        data-testid={`hostPanel:id/address-${key}`}
        value={address[key]}
        onChange={(event) => setAddress({ ...address, [key]: event.target.value })}
      />
    </label>
  );
  return (
    <>
      <div className="panel-row panel-wrap">
        <button type="button" data-testid="hostPanel:id/open-kycConfirmation" onClick={host.askToConfirmDetails}>
          Confirm details (KYC)
        </button>
        <button type="button" data-testid="hostPanel:id/open-dataConsent" onClick={() => host.open(DATA_CONSENT)}>
          Data consent
        </button>
        <button
          type="button"
          data-testid="hostPanel:id/open-dataConsentSettings"
          onClick={() => host.open(DATA_CONSENT_SETTINGS)}
        >
          Privacy &amp; Safety
        </button>
        <button
          type="button"
          data-testid="hostPanel:id/open-pushNotificationSettings"
          onClick={() => host.open(PUSH_NOTIFICATION_SETTINGS)}
        >
          Push notifications
        </button>
      </div>
      <div className="panel-row panel-wrap">
        <select
          aria-label="Quick start"
          data-testid="hostPanel:id/quickStartId"
          value={quickStartId}
          onChange={(event) => setQuickStartId(event.target.value)}
        >
          {QUICK_STARTS.map((id) => (
            <option key={id} value={id}>
              {id}
            </option>
          ))}
        </select>
        <button
          type="button"
          data-testid="hostPanel:id/open-quickStart"
          onClick={() => host.present(QUICK_START, { quickStartId })}
        >
          Quick start
        </button>
        <input
          aria-label="Benefit slide ids"
          data-testid="hostPanel:id/benefitIds"
          value={benefitIds}
          size={8}
          onChange={(event) => setBenefitIds(event.target.value)}
        />
        <button
          type="button"
          data-testid="hostPanel:id/open-topUserBenefits"
          onClick={() =>
            host.present(TOP_USER_BENEFITS, {
              topUserBenefitIds: benefitIds
                .split(',')
                .map((id) => id.trim())
                .filter(Boolean),
            })
          }
        >
          Benefits
        </button>
      </div>
      <div className="panel-row panel-wrap">
        <span>Portal address:</span>
        {line('line1', 'Street')}
        {line('line2', 'Suburb')}
        {line('line3', 'State and postcode')}
        <button
          type="button"
          data-testid="hostPanel:id/changeAddress"
          disabled={address.line1.trim() === ''}
          onClick={() => host.changeAddress(address)}
        >
          Change address
        </button>
      </div>
    </>
  );
}
