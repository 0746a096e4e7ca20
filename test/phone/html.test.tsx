/*
 * Renders HTML strings through the two components and looks at the resulting native text: which
 * content is kept, how it is styled, which links can be pressed and where a press goes.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';

describe('the HTML text on the phone', () => {
  it('draws known tags as text and drops scripts, styles and frames with their content', () => {
    render(
      <HtmlRenderer
        testID="text"
        source={{
          html: '<html><head><title>Page</title><style>p{}</style></head><body><p>Fees &amp; <b>charges</b></p><script>steal()</script><iframe src="https://x.example">inside</iframe><ul><li>One</li></ul><blink>Plain</blink></body></html>',
        }}
      />,
    );
    // The text is matched across nested nodes, so the bold word counts as part of its paragraph,
    // and `&amp;` has been decoded.
    expect(screen.getByText('Fees & charges')).toBeTruthy();
    expect(screen.getByText('charges').props.style).toEqual({ fontWeight: 'bold' });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Plain')).toBeTruthy();
    // A partial match is used, so a leftover inside a longer text would be found too.
    for (const hidden of ['Page', 'p{}', 'steal()', 'inside'])
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('opens web, mail and phone links only, through the handler given or the system', () => {
    const onLinkPress = jest.fn();
    const html =
      '<a href="https://bank.example/fees">fees</a> <a href="tel:131313">call</a> <a href="javascript:steal()">script</a> <a href="bankapp://pay">app</a>';
    render(<HtmlRenderer source={{ html }} onLinkPress={onLinkPress} />);
    for (const label of ['fees', 'call', 'script', 'app']) fireEvent.press(screen.getByText(label));
    // Comparing the whole call list also proves that the other two presses reported nothing.
    expect(onLinkPress.mock.calls).toEqual([['https://bank.example/fees'], ['tel:131313']]);
    // A refused link is still drawn, but as text with no press handler at all.
    expect(screen.getByText('script').props.onPress).toBeUndefined();

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `screen` now refers to this second render, which has no handler, so the press goes to the
    // system.
    render(<HtmlRenderer source={{ html }} />);
    fireEvent.press(screen.getByText('fees'));
    expect(openURL).toHaveBeenCalledWith('https://bank.example/fees');
  });

  it("runs the screens' text visitor over every text, sized to the window without font scaling", () => {
    render(
      <HTML testID="text" source={{ html: '<p>  Two   words  </p>' }} domVisitors={{ onText: trimAndCollapseText }} />,
    );
    const text = screen.getByText('Two words');
    expect(text.props.allowFontScaling).toBe(false);
    // 750 is the window width that React Native's Jest preset reports.
    expect(screen.getByTestId('text').props.style).toMatchObject({ width: 750 });
  });
});
