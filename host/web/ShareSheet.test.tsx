/*
 * Shares content through React Native's Share and checks the text the rendered sheet shows,
 * covering a document address, an ordinary address and a plain message.
 */
import { act, render, screen } from '@testing-library/react';
import { Share } from 'react-native';
import { shareSheets } from '@host/rn/share';
import { documentAddress } from '@host/statements/statements';
import { ShareSheet } from './ShareSheet';

describe('ShareSheet', () => {
  // The open sheets live outside the component, so one left over would show up in the next test.
  afterEach(() => act(() => shareSheets.clear()));

  it.each([
    [
      'a statement address of its own by the statement title',
      () => documentAddress('<p>1</p>', 'Statement March 2026'),
      'Statement March 2026',
    ],
    ['any other address as it is', () => 'https://ib.example/statement.pdf', 'https://ib.example/statement.pdf'],
  ])('shows %s', (_case, address, shown) => {
    // Rendered before sharing, so the sheet has to appear through its subscription.
    render(<ShareSheet />);
    act(() => void Share.share({ url: address() }));
    expect(screen.getByTestId('hostShare:id/content').textContent).toBe(shown);
  });

  it('shows a shared text as it is', () => {
    render(<ShareSheet />);
    // Gives both title and message to show that the content is the message.
    act(() => void Share.share({ title: 'Receipt', message: 'Paid $10.00 to Jo' }));
    expect(screen.getByTestId('hostShare:id/content').textContent).toBe('Paid $10.00 to Jo');
  });
});
