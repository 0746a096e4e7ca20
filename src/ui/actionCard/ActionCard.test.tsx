/*
 * Exercises the action card and its switch variant through the rendered page, by role, accessible
 * name and test id. The first group covers what a card is called, how it is coloured and when it
 * accepts presses. The second covers who owns the toggle: the switch itself, or the whole card
 * when it is one accessible element. In both, an updating card must refuse presses and report
 * itself busy.
 */
import { setHostPlatform } from '@host/rn/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionCard } from './ActionCard';
import { ActionCardSwitch } from './ActionCardSwitch';

// The host platform is shared by the tests, so one that sets 'android' would otherwise leak into
// those after it.
afterEach(() => setHostPlatform('ios'));

/**
 * The red channel alone tells the colours apart, and css gives the same colour as the style reads
 * back: colour(3) is 'rgba(3, 0, 0, 0.5)'.
 */
const colour = (r: number) => ({ r, g: 0, b: 0, a: 0.5 });
const css = (r: number) => `rgba(${r}, 0, 0, 0.5)`;
const settings = { titleColor: colour(1), subtitleColor: colour(2), disabledColor: colour(3) };
const icon = { source: [{ filePath: 'icons/star.png' }] };

describe('ActionCard', () => {
  it('reads the title and subtitle and calls onPress', () => {
    const onPress = vi.fn();
    render(<ActionCard titleLabel="Transfer" subtitleLabel="Between accounts" onPress={onPress} testID="card" />);
    // Finding the button by this name already proves that title and subtitle are joined with a
    // comma.
    fireEvent.click(screen.getByRole('button', { name: 'Transfer, Between accounts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is read as the title alone without a subtitle, and by its own label when given', () => {
    render(<ActionCard titleLabel="Transfer" testID="a" />);
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeTruthy();
    // Both cards stay on the page within one test, so this one has a different name and test id to
    // be found without ambiguity.
    render(<ActionCard titleLabel="Transfer" accessibilityLabel="Move money" testID="b" />);
    expect(screen.getByRole('button', { name: 'Move money' })).toBeTruthy();
  });

  it('not one accessibility element, it is read by its shown texts, not by a label', () => {
    render(
      <ActionCard
        titleLabel="0412 345 678"
        subtitleLabel="Active"
        accessible={false}
        accessibilityLabel="Mobile"
        testID="c"
      />,
    );
    // The label 'Mobile' is passed but must not appear, since it would replace the number and
    // status that are to be read separately.
    expect(screen.getByTestId('c').getAttribute('aria-label')).toBeNull();
    // The space between the number and 'Active' is part of the check; without it the two texts
    // would run together.
    expect(screen.getByTestId('c').textContent).toBe('0412 345 678 Active');
  });

  it('draws a disabled card in the disabled colour and ignores presses', () => {
    const onPress = vi.fn();
    render(<ActionCard {...settings} titleLabel="T" subtitleLabel="S" disabled onPress={onPress} testID="card" />);
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    // Title and subtitle have colours 1 and 2 of their own, so 3 on both shows that the disabled
    // colour replaces each.
    expect(screen.getByTestId('cardTitle').style.color).toBe(css(3));
    expect(screen.getByTestId('cardSubtitle').style.color).toBe(css(3));
    // Disabled and updating both stop presses, but only updating may report busy.
    expect(screen.getByTestId('card').getAttribute('aria-busy')).not.toBe('true');
  });

  it('keeps an updating card in its colours, ignores presses and reports busy', () => {
    const onPress = vi.fn();
    render(<ActionCard {...settings} titleLabel="T" subtitleLabel="S" isUpdating onPress={onPress} testID="card" />);
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    // Unlike a disabled card, an updating one keeps colours 1 and 2 although a disabled colour is
    // given.
    expect(screen.getByTestId('cardTitle').style.color).toBe(css(1));
    expect(screen.getByTestId('cardSubtitle').style.color).toBe(css(2));
    expect(screen.getByTestId('card').getAttribute('aria-busy')).toBe('true');
  });

  it('draws the right icon only when asked, and a right component always', () => {
    const rightIcon = { source: [{ filePath: 'icons/chevron.png' }] };
    render(<ActionCard titleLabel="A" rightIcon={rightIcon} />);
    // The card has no test id, so its icon would carry the fixed one; an icon given without
    // showRightIcon must not be drawn.
    expect(screen.queryByTestId('actionCard:id/rightIcon')).toBeNull();
    render(<ActionCard titleLabel="B" rightIcon={rightIcon} showRightIcon testID="b" />);
    expect(screen.getByTestId('bRightIcon')).toBeTruthy();
    // No showRightIcon here: a component handed in is drawn without it.
    render(<ActionCard titleLabel="C" rightIconComponent={<Text testID="custom">›</Text>} testID="c" />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('draws the leading icon only with a source', () => {
    // An icon object holding just a colour has nothing to draw, so no icon element may appear.
    render(<ActionCard titleLabel="A" icon={{ color: colour(1) }} />);
    expect(screen.queryByTestId('actionCard:id/icon')).toBeNull();
    render(<ActionCard titleLabel="B" icon={icon} testID="b" />);
    expect(screen.getByTestId('bIcon')).toBeTruthy();
  });
});

describe('ActionCardSwitch', () => {
  it('toggles on a press anywhere on the card with a screen reader', () => {
    const onToggle = vi.fn();
    render(
      <ActionCardSwitch titleLabel="Balance peek" toggleValue={false} onToggle={onToggle} accessible testID="s" />,
    );
    fireEvent.click(screen.getByTestId('sTitle'));
    // The callback receives the new value, not the present one: the toggle is at false, so a press
    // asks for true.
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('ignores a press beside the switch without a screen reader; the switch itself toggles', () => {
    const onToggle = vi.fn();
    render(<ActionCardSwitch titleLabel="Balance peek" toggleValue onToggle={onToggle} testID="s" />);
    // Without accessible the card itself is no control, so a press on the title must do nothing.
    fireEvent.click(screen.getByTestId('sTitle'));
    expect(onToggle).not.toHaveBeenCalled();
    // The test id sits on a wrapper, and the element that takes the click is the input inside it.
    const input = screen.getByTestId('sSwitch').querySelector('input') as HTMLInputElement;
    fireEvent.click(input);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  // One control either way, never a control inside another: without a screen reader the switch,
  // with one the card, its switch then drawn only to show the position.
  const controls = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('[role="switch"], input, [tabindex]')].filter(
      (el) => !el.closest('[aria-hidden="true"]') && !(el as HTMLInputElement).disabled,
    );

  // Each row gives the case name, the accessible flag and the test id expected to own the single
  // control.
  it.each([
    ['without a screen reader, the switch', false, 'sSwitch'],
    ['with a screen reader, the card', true, 's'],
  ])('reports its state through one control: %s', (_case, accessible, owner) => {
    const { container } = render(
      <ActionCardSwitch
        titleLabel="Peek"
        subtitleLabel="Before login"
        toggleValue
        accessible={accessible}
        testID="s"
      />,
    );
    const found = controls(container);
    expect(found).toHaveLength(1);
    const control = found[0];
    // The control may be an input inside the element with the test id, so the owner is sought
    // upwards from it; closest also matches the control itself.
    expect(control.closest('[data-testid]')!.getAttribute('data-testid')).toBe(owner);
    expect(control.getAttribute('role')).toBe('switch');
    expect(control.getAttribute('aria-label')).toBe('Peek, Before login');
    // A card states its position through aria-checked, while an input may hold it just in its
    // checked property; the fallback covers both.
    expect(control.getAttribute('aria-checked') ?? String((control as HTMLInputElement).checked)).toBe('true');
  });

  // Run on both platforms because the space kept for the absent switch differs between them.
  it.each(['ios', 'android'] as const)('replaces the switch with a busy indicator while updating on %s', (os) => {
    setHostPlatform(os);
    const onToggle = vi.fn();
    render(<ActionCardSwitch titleLabel="Peek" toggleValue isUpdating accessible onToggle={onToggle} testID="s" />);
    // The switch has to be gone and not merely disabled, with the indicator in its place.
    expect(screen.queryByTestId('sSwitch')).toBeNull();
    expect(screen.getByTestId('sActivityIndicator')).toBeTruthy();
    expect(screen.getByTestId('s').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('s'));
    expect(onToggle).not.toHaveBeenCalled();
    // The element just before the indicator is the one that holds the switch's width: 31px on iOS,
    // and no inline width on Android.
    const holder = screen.getByTestId('sActivityIndicator').previousElementSibling as HTMLElement;
    expect(holder.style.width).toBe(os === 'ios' ? '31px' : '');
  });

  // Each row names the element that must speak for the row while saving, and its role: the
  // indicator as a progressbar, or the card still as a switch.
  it.each([
    ['without a screen reader, the indicator in the switch’s place', false, 'sActivityIndicator', 'progressbar'],
    ['with a screen reader, the card, the indicator hidden inside it', true, 's', 'switch'],
  ])('while its change is saved keeps the row’s name: %s', (_case, accessible, owner, role) => {
    const { container } = render(
      <ActionCardSwitch titleLabel="New e-statements" toggleValue isUpdating accessible={accessible} testID="s" />,
    );
    // Elements under aria-hidden are dropped, as assistive technology skips them, so what remains
    // is what a screen reader can meet.
    const named = [...container.querySelectorAll('[role]')].filter((el) => !el.closest('[aria-hidden="true"]'));
    // Comparing the whole list also proves that no second element with a role is exposed, which
    // would make the row be announced twice.
    expect(named.map((el) => el.getAttribute('data-testid'))).toEqual([owner]);
    expect(named[0].getAttribute('role')).toBe(role);
    expect(named[0].getAttribute('aria-label')).toBe('New e-statements');
    expect(named[0].getAttribute('aria-busy')).toBe('true');
  });
});
