/*
 * Checks that a style's CSS reaches the page on first read instead of at `create`, and that late
 * styles still draw as classes. The page's sheet is shared by the tests here, so each uses odd
 * sizes that no other rule should contain.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';

const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe("the toolkit's StyleSheet", () => {
  it('writes a style into the page when it is first read, and keeps the object it was given', () => {
    const given = { card: { marginTop: 31 }, row: { marginLeft: 37 } };
    const styles = StyleSheet.create(given);
    expect(sheetText()).not.toContain('margin-top:31px');
    // Listing the keys does not run the getters, so this line writes no CSS.
    expect(Object.keys(styles)).toEqual(['card', 'row']);

    expect(styles.card).toBe(given.card);
    // The first read replaced the getter with a plain value; this second read must give the same
    // object.
    expect(styles.card).toBe(given.card);
    expect(sheetText()).toContain('margin-top:31px');
    // `row` was never read, so its rule stays unwritten.
    expect(sheetText()).not.toContain('margin-left:37px');
  });

  it('draws a style read late with the class names react-native-web gives it', () => {
    const styles = StyleSheet.create({ box: { paddingTop: 41, flexDirection: 'row' } });
    const { getByTestId } = render(<View testID="box" style={[styles.box, { opacity: 0.5 }]} />);
    const box = getByTestId('box');
    // Compiled into atomic classes, not laid inline; the inline part stays inline.
    expect(box.className).toMatch(/r-/);
    expect(box.getAttribute('style')).toContain('opacity: 0.5');
    expect(box.getAttribute('style') ?? '').not.toContain('padding-top');
    expect(getComputedStyle(box).paddingTop).toBe('41px');
  });
});
