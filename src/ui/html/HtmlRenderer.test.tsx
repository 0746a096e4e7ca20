/*
 * Draws one HTML string that mixes plain tags with active content, then checks the text, the
 * elements and the presses that result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlRenderer } from './HtmlRenderer';

describe('the HTML text in the browser', () => {
  it('draws known tags as text, drops scripts and frames, and presses safe links only', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <HtmlRenderer
        source={{
          html: '<p>Fees &amp; <b>charges</b></p><script>steal()</script><iframe src="https://x.example"></iframe><img src=x onerror="steal()"><ul><li>One</li></ul><a href="https://bank.example/fees">fees</a> <a href="javascript:steal()">script</a>',
        }}
        onLinkPress={onLinkPress}
      />,
    );
    // The bullet is the one drawn before each li; separate blocks join here without a blank.
    expect(container.textContent).toBe('Fees & charges• Onefees script');
    // An img is not in SKIPPED: it becomes an empty Text, its attributes left behind in parsing.
    expect(container.querySelector('script, iframe, img, [onerror]')).toBeNull();
    fireEvent.click(screen.getByText('fees'));
    fireEvent.click(screen.getByText('script'));
    expect(onLinkPress.mock.calls).toEqual([['https://bank.example/fees']]);
  });
});
