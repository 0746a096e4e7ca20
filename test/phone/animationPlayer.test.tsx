/*
 * Renders the player with an animated progress value and reads the props that reach the drawn
 * view, to check how a source is passed on and how progress is turned into a frame.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';

describe('the animation player on the phone', () => {
  it('plays a file the host ships by name, its frame following the progress value', () => {
    const progress = new Animated.Value(0.25);
    render(<AnimationPlayer testID="player" source="animations/success.json" progress={progress} resizeMode="cover" />);
    const player = screen.getByTestId('player');
    expect(player.props).toMatchObject({
      sourceName: 'animations/success.json',
      autoPlay: false,
      loop: false,
      resizeMode: 'cover',
    });
    // The drawn view gets a plain number, not the `Animated.Value` itself.
    expect(player.props.progress).toBe(0.25);
    // 1.5 lies past the end of the animation and is held at 1.
    act(() => progress.setValue(1.5));
    expect(screen.getByTestId('player').props.progress).toBe(1);
  });

  it('fetches only a full https address, and draws nothing without a file', () => {
    render(
      <AnimationPlayer testID="player" source="https://cdn.bank.example/a.json" progress={new Animated.Value(0)} />,
    );
    expect(screen.getByTestId('player').props.sourceURL).toBe('https://cdn.bank.example/a.json');
    // The first player must be gone, and the second render gets an empty source of its own.
    screen.unmount();
    render(<AnimationPlayer testID="player" source="" progress={new Animated.Value(0)} />);
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
