/*
 * Checks that the simulated phone's size reaches direct reads, "change" listeners and the hook
 * alike.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { setHostWindow } from './dimensions';

function Width() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

describe('Dimensions', () => {
  it('reports the phone, not the browser window, and follows a resize', () => {
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    render(<Width />);
    expect(screen.getByTestId('size').textContent).toBe('390x844');
    // `act` flushes the re-render that the resize triggers, so the text can be read on the next
    // line.
    act(() => setHostWindow({ width: 844, height: 390 }));
    expect(screen.getByTestId('size').textContent).toBe('844x390');
    expect(Dimensions.get('screen').width).toBe(844);
    subscription.remove();
    // Subscribing reports nothing by itself, so the starting 390 is absent and only the resize is
    // recorded.
    expect(seen).toEqual([844]);
  });
});
