/*
 * Builds the accounts home from parts that print their name, customization and entity id as text,
 * so comparing one string checks which parts rendered, in what order and with which props.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { accountsHomeScreen } from './accountsHomeScreen';

/**
 * JSON.stringify returns undefined for an undefined customization, hence the fallback to an empty
 * string. Without an entityId the comma goes too, so the account fill prints account(2).
 */
const part =
  (name: string) =>
  ({ customization, entityId }: { customization: unknown; entityId?: string }) => (
    <Text>{`${name}(${JSON.stringify(customization) ?? ''}${entityId ? `,${entityId}` : ''})`}</Text>
  );

const Screen = accountsHomeScreen({
  PendingAuthorisationHomeFill: part('pending'),
  AccountsHomeFill: part('accounts'),
  TotalsHomeFill: part('totals'),
  AccountFill: part('account'),
  AccountsHome: ({ entityId }) => <Text>{`home(${entityId})`}</Text>,
});

const customization = (displayEntityTotals: boolean) => ({
  screen: {},
  displayEntityTotals,
  pendingAuthorisationHomeFill: 1,
  accountsHomeFill: 2,
  totalsHomeFill: 3,
});

describe('accounts home', () => {
  it.each([
    [true, 'pending(1,E1)accounts(2,E1)totals(3,E1)account(2)home(E1)'],
    [false, 'pending(1,E1)accounts(2,E1)account(2)home(E1)'],
  ])('renders its fills, the totals only when shown (%s), then the screen', (shown, expected) => {
    const { container } = render(<Screen customization={customization(shown)} entityId="E1" />);
    expect(container.textContent).toBe(expected);
  });
});
