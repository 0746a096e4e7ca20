/*
 * Renders the list to a DOM and reads it back through test ids made of the list's id, the entry's
 * position and the line's position. It covers entries that have nothing to show and a list that
 * has only a header.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { color } from '@/ui/helpers/color';
import { FieldList } from './FieldList';

describe('FieldList', () => {
  it('skips entries without values, keeping the numbers of the rows after them', () => {
    render(
      <FieldList
        testID="agreement"
        fieldRow={{ borderColor: color('#d0d5dd') }}
        data={[
          { label: 'Payee', value: ['Acme Energy', 'PayID: bills@acme.example'] },
          { label: 'Reference', value: [] },
          { label: 'Description', value: null },
          { label: 'Amount', value: [''] },
        ]}
      />,
    );
    // The second line of a value is a sub-detail and has value index 1.
    expect(screen.getByTestId('agreementRow-index-0-label').textContent).toBe('Payee');
    expect(screen.getByTestId('agreementRow-index-0-value-index-1').textContent).toBe('PayID: bills@acme.example');
    expect(screen.queryByTestId('agreementRow-index-1')).toBeNull();
    expect(screen.queryByTestId('agreementRow-index-2')).toBeNull();
    // An array holding one empty string has length 1, so the entry counts as having a value and
    // its row appears, under number 3.
    expect(screen.getByTestId('agreementRow-index-3-value-index-0').textContent).toBe('');
    // Every row draws its own line on top, the first included.
    expect(screen.getByTestId('agreementRow-index-0').style.borderTopColor).toBe('rgb(208, 213, 221)');
  });

  it('with only a header shows just the header', () => {
    const { container } = render(<FieldList testID="x" data={[]} Header={<Text>Agreement details</Text>} />);
    expect(container.textContent).toBe('Agreement details');
  });
});
