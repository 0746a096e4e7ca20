import { fireEvent, render, screen } from '@testing-library/react';
import type { BankAccount } from '@/types/wireRecords';
import { AccountCard, type AccountCardProps } from './AccountCard';
import { nameHoldsVisibleText, visibleText } from '@test/labelInName';
import { aud, balanceSettings, everyday } from './fixtures';

const rgb = (r: number) => ({ r, g: 0, b: 0, a: 0.5 });
const css = (c: { r: number }) => `rgba(${c.r}, 0, 0, 0.5)`;
const colours = {
  backgroundColor: rgb(1),
  shadowColor: rgb(2),
  viewOnlyColor: rgb(3),
  primaryBalanceValueColor: rgb(4),
  primaryNegativeAmountColor: rgb(5),
  selectedBorderColor: rgb(6),
  borderBottomColor: rgb(7),
};

function renderCard(account: BankAccount, props: Partial<AccountCardProps> = {}) {
  return render(
    <AccountCard
      account={account}
      accountBalances={balanceSettings('showAvailableBalanceOnly')}
      locale="en-AU"
      testID="card"
      {...colours}
      {...props}
    />,
  );
}

const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe('AccountCard', () => {
  it('reads as one labelled button: the text as shown, then the number spelled and the balance named', () => {
    renderCard({ ...everyday, balance: undefined });
    const card = screen.getByRole('button');
    expect(card.getAttribute('aria-label')).toBe(
      'Everyday, 123456, $10.00, Account number: 1 2 3 4 5 6, Available balance: $10.00',
    );
  });

  it.each([
    ['showAvailableBalanceOnly', 'AUD'],
    ['showCurrentBalanceOnly', 'AUD'],
    ['showBothWithCurrentBalanceAsPrimary', 'AUD'],
    // A currency whose amount starts with letters, right after the number.
    ['showCurrentBalanceOnly', 'USD'],
  ])('holds its visible text in its name with %s in %s', (setting, currencyCode) => {
    const balance = { value: '25.00', currencyCode };
    renderCard(
      { ...everyday, balance, availableBalance: balance },
      { accountBalances: balanceSettings(setting as never) },
    );
    const card = screen.getByRole('button');
    expect(nameHoldsVisibleText(card), `${card.getAttribute('aria-label')} / ${visibleText(card)}`).toBe(true);
  });

  it('spells the BSB and number with three blanks between them', () => {
    renderCard({ ...everyday, branchId: { bsb: '062000' }, number: '1234' });
    expect(text('cardSubtitle')).toBe('062000 1234');
    expect(screen.getByRole('button').getAttribute('aria-label')).toContain('Account number: 0 6 2 0 0 0   1 2 3 4,');
  });

  it.each([
    ['nickname', { nickname: 'Bills' }, 'Bills', '123456'],
    ['empty nickname', { nickname: '' }, 'Everyday', '123456'],
    ['BSB without number', { branchId: { bsb: '062000' }, number: '' }, 'Everyday', '062000'],
  ])('shows the %s', (_name, change, title, subtitle) => {
    renderCard({ ...everyday, ...change });
    expect(text('cardTitle')).toBe(title);
    expect(text('cardSubtitle')).toBe(subtitle);
  });

  it('renders nothing without title and number', () => {
    const { container } = renderCard({ ...everyday, title: '', number: '' });
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['showBothWithCurrentBalanceAsPrimary', everyday, '$25.00', 'Available ', '$10.00'],
    ['showBothWithAvailableBalanceAsPrimary', everyday, '$10.00', 'Current ', '$25.00'],
    ['showCurrentBalanceOnly', everyday, '$25.00', undefined, undefined],
    ['showAvailableBalanceOnly', everyday, '$10.00', undefined, undefined],
    ['showBothWithCurrentBalanceAsPrimary', { ...everyday, balance: undefined }, '$10.00', undefined, undefined],
  ] as const)('%s shows the balances it should', (visibility, account, primary, secondaryLabel, secondary) => {
    renderCard(account, { accountBalances: balanceSettings(visibility) });
    expect(text('cardPrimaryBalanceValue')).toBe(primary);
    expect(text('cardSecondaryBalanceLabel')).toBe(secondaryLabel);
    expect(text('cardSecondaryBalanceValue')).toBe(secondary);
  });

  it('uses the fixed test ids without a test id', () => {
    render(<AccountCard account={everyday} accountBalances={balanceSettings('showBothWithCurrentBalanceAsPrimary')} />);
    for (const id of ['title', 'subtitle', 'primaryBalanceValue', 'secondaryBalanceLabel', 'secondaryBalanceValue']) {
      expect(screen.getByTestId(`accountCard:id/${id}`)).toBeTruthy();
    }
  });

  it('draws a negative primary balance in the negative colour', () => {
    renderCard({ ...everyday, availableBalance: aud('-12.50') });
    expect(screen.getByTestId('cardPrimaryBalanceValue').style.color).toBe(css(rgb(5)));
    renderCard({ ...everyday, id: '2', availableBalance: aud('0') }, { testID: 'zero' });
    expect(screen.getByTestId('zeroPrimaryBalanceValue').style.color).toBe(css(rgb(4)));
  });

  it('cannot press a view-only account shown disabled, and colours it', () => {
    const onPress = vi.fn();
    const viewOnly = { ...everyday, services: ['VIEWONLY'] };
    const accountColors = {
      enableColorByCategory: true,
      colorByCategory: {},
      default: { backgroundColor: rgb(9), iconColor: rgb(9) },
    };
    renderCard(viewOnly, { displayViewOnlyAccount: true, onPress, accountColors });
    const card = screen.getByTestId('card');
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(card.style.backgroundColor).toBe(css(rgb(3)));
  });

  it('presses a view-only account when view-only accounts are not shown disabled', () => {
    const onPress = vi.fn();
    renderCard({ ...everyday, services: ['VIEWONLY'] }, { onPress });
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card').style.backgroundColor).toBe(css(rgb(1)));
  });

  it('draws the icon only with both the icon settings and the icon map', () => {
    const accountIcons = {
      show: true,
      iconDetailsByType: { wallet: { icon: [{ filePath: 'wallet.png' }], accountTypes: ['transaction'] } },
      iconDetailsByPref: { fallback: [{ filePath: 'pref.png' }] },
      color: rgb(8),
    };
    renderCard(everyday, { accountIcons });
    expect(screen.queryByTestId('cardIcon')).toBeNull();
    renderCard(everyday, { accountIcons, accountToIconMap: {}, testID: 'withMap' });
    expect(screen.getByTestId('withMapIcon').outerHTML).toContain('wallet.png');
  });

  it('draws a selection border in place of the divider', () => {
    renderCard(everyday, { selected: true });
    const style = screen.getByTestId('card').style;
    expect(style.borderTopColor).toBe(css(rgb(6)));
    expect(style.borderBottomColor).toBe(css(rgb(6)));
  });
});
