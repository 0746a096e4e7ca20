/*
 * Renders each container around simple content and checks the props it passes down, since Jest has
 * no keyboard or device insets to move anything.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';

describe('the containers on the phone', () => {
  it("keeps the focused field above iOS's keyboard through the scroll view's own insets", () => {
    render(
      <KeyboardAwareScrollView testID="scroll" extraScrollHeight={20}>
        <Text>Field</Text>
      </KeyboardAwareScrollView>,
    );
    // Looking up by component type gives the props the wrapper handed to `ScrollView`, before that
    // component works on them.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      automaticallyAdjustKeyboardInsets: true,
      keyboardShouldPersistTaps: 'handled',
    });
    // The extra height is part of the wrapper's own interface and must not leak to the scroll
    // view.
    expect(scroll.props.extraScrollHeight).toBeUndefined();
    expect(screen.getByText('Field')).toBeTruthy();
  });

  it('lets a screen switch the automatic scrolling off', () => {
    render(<KeyboardAwareScrollView enableAutomaticScroll={false} />);
    // An explicit false is required; leaving the prop out would fail this check.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(false);
  });

  it("draws its content inside the device's safe area", () => {
    render(
      <SafeAreaView testID="area" style={{ flex: 1 }}>
        <Text>Inside</Text>
      </SafeAreaView>,
    );
    expect(screen.getByTestId('area').props.style).toEqual({ flex: 1 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
