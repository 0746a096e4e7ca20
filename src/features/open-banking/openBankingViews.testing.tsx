// Renders an open-banking view over the host's store, with the default customisation of its key.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ComponentIdContext } from '@/platform/navigation';
import { ActionTypes } from '@/app/actionTypes';
import type { ConsentRequest } from '@host/bank';
import { getOpenBankingBaseDetails } from './openBankingBase/openBankingBaseThunks';
import { startOpenBankingHost, type OpenBankingHostOptions } from './openBankingHost.testing';
import { composedCustomizationOf } from './openBankingCustomization.testing';
import { OpenBankingBase } from './openBankingBase/OpenBankingBase';

export const COMPONENT = 'c-openBanking';

/** The base screen over a consent handed over and taken, as the intent presents it. */
export async function showConsent(
  request: Partial<ConsentRequest> & Pick<ConsentRequest, 'type'>,
  options: OpenBankingHostOptions & { load?: boolean } = {},
) {
  const t = startOpenBankingHost(options);
  t.handOver({ provider: 'Budgetly', ...request });
  const consent = t.book.take(t.profile.id, () => 'key-1')!;
  const customization = composedCustomizationOf('openBankingBase');
  const view = render(
    <Provider store={t.store.redux}>
      <ComponentIdContext.Provider value={COMPONENT}>
        <OpenBankingBase consentId={consent.id} intentKey={consent.intentKey} customization={customization} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
  const config = () => t.navigation.configs.get(COMPONENT);
  return { ...t, consent, view, config, customization };
}

export { ActionTypes, getOpenBankingBaseDetails };
