// The provider's return page over the phone, with the consent's outcome the address carries.
import { providerReturnShown, showProviderReturn, subscribeProviderReturn } from './providerReturn';
import { useSource } from './useSource';

/**
 * Covers the phone with a page while a return address is set, and renders nothing otherwise. The
 * address is the only input: its host gives the provider's name and its status parameter picks the
 * wording from this table. Closing sets the address to null.
 */
const OUTCOMES: Record<string, string> = {
  authorised: 'Consent given',
  rejected: 'Consent refused',
  error: 'The consent could not be completed',
};

export function ProviderReturnPage() {
  const url = useSource(subscribeProviderReturn, providerReturnShown);
  if (!url) return null;
  // Throws on a relative address, so the stored one must be absolute.
  const address = new URL(url);
  // The first host label serves as the name: 'budgetly.example' gives 'budgetly', shown as
  // 'Budgetly'.
  const provider = address.hostname.split('.')[0];
  const name = provider.charAt(0).toUpperCase() + provider.slice(1);
  const status = address.searchParams.get('status') ?? '';
  return (
    <div className="provider-return" data-testid="providerReturn">
      <div className="provider-return-bar">{address.hostname}</div>
      <h1 data-testid="providerReturn:id/title">Back at {name}</h1>
      <p data-testid="providerReturn:id/status">{OUTCOMES[status] ?? 'Returned from your bank'}</p>
      <button type="button" data-testid="providerReturn:id/close" onClick={() => showProviderReturn(null)}>
        Back to the phone’s home
      </button>
    </div>
  );
}
