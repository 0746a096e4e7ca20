/*
 * Covers the themed TextInput and the TextInputSearch built on it. The first group checks the
 * read-only and editable forms, the defaults, and the focus taken on updates; the second checks
 * the search field as a button and as an editable field with a clear button. Both components take
 * their value from props, so a test shows a new value by rendering again, not by typing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TextInput } from './TextInput';
import { TextInputSearch } from './TextInputSearch';

const placeholder = [{ text: 'Payee name' }];

describe('TextInput', () => {
  it('shows the placeholder, not the value, when read-only', () => {
    render(<TextInput interactable={false} value="Jane" placeholder={placeholder} testID="name" />);
    const field = screen.getByTestId('name');
    // The read-only form is a text element, so its content is the placeholder and "Jane" appears
    // nowhere in it.
    expect(field.tagName).not.toBe('INPUT');
    expect(field.textContent).toBe('Payee name');
  });

  it('empties the placeholder in both forms when asked', () => {
    // Both renders stay mounted in the same document, hence the separate test ids.
    render(<TextInput interactable={false} placeholder={placeholder} shouldHidePlaceholder testID="a" />);
    expect(screen.getByTestId('a').textContent).toBe('');
    render(<TextInput placeholder={placeholder} shouldHidePlaceholder testID="b" />);
    // An empty string keeps the attribute present but blank; a missing attribute would read as
    // null here.
    expect(screen.getByTestId('b').getAttribute('placeholder')).toBe('');
  });

  it('uses the "done" return key unless told otherwise and passes other props on', () => {
    const onChangeText = vi.fn();
    render(<TextInput placeholder={placeholder} testID="a" onChangeText={onChangeText} maxLength={5} />);
    const input = screen.getByTestId('a');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('maxlength')).toBe('5');
    expect(input.getAttribute('placeholder')).toBe('Payee name');
    fireEvent.change(input, { target: { value: 'Jo' } });
    expect(onChangeText).toHaveBeenCalledWith('Jo');
    render(<TextInput returnKeyType="next" testID="b" />);
    expect(screen.getByTestId('b').getAttribute('enterkeyhint')).toBe('next');
  });

  it('takes the focus after every update while focus is true, and exposes its input', () => {
    const ref = createRef<TextInput>();
    // Mounting does not run componentDidUpdate, so the focus is checked only after the first
    // rerender.
    const { rerender } = render(<TextInput ref={ref} focus testID="a" value="" />);
    const input = screen.getByTestId('a');
    expect(ref.current?.textInput).toBeTruthy();
    rerender(<TextInput ref={ref} focus testID="a" value="1" />);
    expect(document.activeElement).toBe(input);
    // Blurring first proves that the next update takes the focus back, rather than the field
    // merely having kept it.
    input.blur();
    rerender(<TextInput ref={ref} focus testID="a" value="12" />);
    expect(document.activeElement).toBe(input);
    input.blur();
    rerender(<TextInput ref={ref} focus={false} testID="a" value="123" />);
    expect(document.activeElement).not.toBe(input);
  });
});

describe('TextInputSearch', () => {
  const customization = {
    placeholder: [{ text: 'Search transactions' }],
    icon: { source: [{ filePath: 'icons/search.png' }] },
    clearIcon: { source: [{ filePath: 'icons/clear.png' }] },
  };

  it('is a button that cannot be typed into when it opens a search', () => {
    const onPress = vi.fn();
    render(<TextInputSearch customization={customization} onPress={onPress} testID="search" />);
    // The accessible name comes from the placeholder, as no accessibilityLabel is given.
    const button = screen.getByRole('button', { name: 'Search transactions' });
    expect(screen.getByTestId('search').tagName).not.toBe('INPUT');
    expect(screen.getByTestId('search').textContent).toBe('Search transactions');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the clear button once there is a keyword; it only reports the press', () => {
    const onClearText = vi.fn();
    const onChangeText = vi.fn();
    const { rerender } = render(
      <TextInputSearch
        customization={customization}
        keyword=""
        onClearText={onClearText}
        onChangeText={onChangeText}
        testID="search"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    // Typing reports "c" but leaves the keyword empty; the clear button needs the rerender below.
    fireEvent.change(screen.getByTestId('search'), { target: { value: 'c' } });
    expect(onChangeText).toHaveBeenCalledWith('c');
    rerender(
      <TextInputSearch
        customization={customization}
        keyword="c"
        onClearText={onClearText}
        onChangeText={onChangeText}
        testID="search"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The one call is the earlier typing: pressing clear adds none, and the field still shows "c"
    // because the keyword prop has not changed.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('search') as HTMLInputElement).value).toBe('c');
  });

  it('draws no search icon without one in the settings', () => {
    const { container, rerender } = render(<TextInputSearch customization={customization} testID="s" />);
    expect(container.innerHTML).toContain('icons/search.png');
    // The undefined after the spread overrides the icon from the shared settings and leaves the
    // rest in place.
    rerender(<TextInputSearch customization={{ ...customization, icon: undefined }} testID="s" />);
    expect(container.innerHTML).not.toContain('icons/search.png');
  });
});
