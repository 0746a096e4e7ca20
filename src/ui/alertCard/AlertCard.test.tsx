/*
 * Renders the notice card, the link, the chip and the HTML view into a DOM and checks the colours,
 * texts, roles and calls that come out. The card tests share one helper whose default props each
 * test overrides, and their colours are numbered so that a wrong choice shows up as a wrong
 * number. Tests that click a link put a spy on Linking, so the address is recorded instead of
 * opened. The HTML tests compare drawn text with what a browser would show for the same markup.
 */
import { setHostWindow } from '@host/rn/dimensions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { Chip } from '@/ui/chip/Chip';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Link } from '@/ui/link/Link';
import { AlertCard, type AlertCardProps } from './AlertCard';

/**
 * Only the red part varies, so one number identifies a colour: colour(40) is expected back from
 * the DOM as css(40), "rgba(40, 0, 0, 0.5)".
 */
const colour = (r: number) => ({ r, g: 0, b: 0, a: 0.5 });
const css = (r: number) => `rgba(${r}, 0, 0, 0.5)`;
/**
 * Background, title and content take r, r + 1 and r + 2, so kind(40) gives 40, 41 and 42. Kinds
 * start ten apart, which keeps their numbers from overlapping. Without an icon the settings still
 * hold an icon object with a colour, so it is the missing source that decides.
 */
const kind = (r: number, withIcon = true) => ({
  backgroundColor: colour(r),
  titleColor: colour(r + 1),
  contentColor: colour(r + 2),
  icon: withIcon ? { source: [{ filePath: `icons/kind-${r}.png` }] } : { color: colour(1) },
});
const kinds = { PRIMARY: kind(10), SUCCESS: kind(20), WARNING: kind(30), ERROR: kind(40) };

/**
 * The given props are spread last, so a test can replace a default or remove it by passing
 * undefined.
 */
function card(props: Partial<AlertCardProps> = {}) {
  return render(
    <AlertCard
      {...kinds}
      type="ERROR"
      title={[{ text: 'Payment failed' }]}
      content={[{ text: 'Try again later.' }]}
      testID="alert"
      {...props}
    />,
  );
}

describe('AlertCard', () => {
  it('takes the colours and icon of its kind', () => {
    const { container } = card();
    expect(screen.getByTestId('alert').style.backgroundColor).toBe(css(40));
    expect(screen.getByTestId('alertTitle').style.color).toBe(css(41));
    expect(screen.getByTestId('alertContent').style.color).toBe(css(42));
    expect(container.innerHTML).toContain('icons/kind-40.png');
    // Another kind's settings are passed as well, so this fails if the card draws the icon of a
    // kind other than its type.
    expect(container.innerHTML).not.toContain('icons/kind-10.png');
  });

  it('draws no icon when its kind has no source', () => {
    const { container } = card({ ERROR: kind(40, false) });
    expect(container.innerHTML).not.toContain('icons/kind');
  });

  it('adds the extra descriptions inside the text', () => {
    card({ additionalDescriptions: <Text>Ref 123</Text> });
    // The extra text follows directly, with no blank between, because both are children of the
    // same text element.
    expect(screen.getByTestId('alertContent').textContent).toBe('Try again later.Ref 123');
  });

  it('draws only the icon without title and content', () => {
    // With testID removed the parts take their fixed ids, which is why the two queries below use
    // the "alertCard:id/" form.
    const { container } = card({ title: undefined, content: undefined, testID: undefined });
    expect(screen.queryByTestId('alertCard:id/title')).toBeNull();
    expect(screen.queryByTestId('alertCard:id/content')).toBeNull();
    expect(container.innerHTML).toContain('icons/kind-40.png');
  });

  // The card needs both the address and its label to draw a link, so each row supplies just one of
  // them.
  it.each([
    ['only an address', { externalLink: 'https://orvane.example/scams' }],
    ['only a label', { externalLinkLabel: () => [{ text: 'Read more' }] }],
  ])('draws no link with %s', (_name, props) => {
    card(props);
    expect(screen.queryByTestId('alertLink')).toBeNull();
  });

  it('opens its link without asking first', async () => {
    const can = vi.spyOn(Linking, 'canOpenURL');
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    card({ externalLink: 'https://orvane.example/scams', externalLinkLabel: (url) => [{ text: `Visit ${url}` }] });
    // The role query matches the accessibility label, which puts "More information, " before the
    // text that is drawn.
    const link = screen.getByRole('link', { name: 'More information, Visit https://orvane.example/scams' });
    expect(link.textContent).toBe('Visit https://orvane.example/scams');
    // The async act lets promises started by the press settle before the calls are checked.
    await act(async () => {
      fireEvent.click(link);
    });
    expect(open).toHaveBeenCalledWith('https://orvane.example/scams');
    expect(can).not.toHaveBeenCalled();
  });
});

describe('Link', () => {
  it('keeps the link role without an underline', () => {
    render(
      <Link underline={false} testID="link">
        Terms
      </Link>,
    );
    const link = screen.getByTestId('link');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('style') ?? '').not.toContain('underline');
    // The first link is still in the document, so this one has its own test id. It proves that the
    // underline would be visible in the style attribute if it were drawn.
    render(<Link testID="underlined">Terms</Link>);
    expect(screen.getByTestId('underlined').getAttribute('style')).toContain('underline');
  });
});

describe('Chip', () => {
  const clearIcon = { source: [{ filePath: 'icons/clear.png' }] };
  it('shows no clear button unless editable', () => {
    render(<Chip text="Rent" clearIcon={clearIcon} testID="chip" />);
    expect(screen.queryByTestId('chipClear')).toBeNull();
  });

  it('reports a clear with its own text', () => {
    const onClear = vi.fn();
    render(<Chip text="Rent" clearIcon={clearIcon} editable onClear={onClear} testID="chip" />);
    fireEvent.click(screen.getByTestId('chipClear'));
    expect(onClear).toHaveBeenCalledWith('Rent');
  });
});

describe('HTML', () => {
  it('draws the text and links without running anything from the document', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The sample mixes a doubled blank, a script, a web link, a javascript: link and an image with
    // an error handler. Only texts and the web link may come through.
    const { container } = render(
      <HTML
        testID="html"
        source={{
          html: '<p>Read the <b>terms</b>  carefully</p><script>window.hacked = true</script><a href="https://orvane.example/t">here</a><a href="javascript:alert(1)">bad</a><img src=x onerror="window.hacked=true">',
        }}
        domVisitors={{ onText: trimAndCollapseText }}
      />,
    );
    expect(container.querySelector('script, img, b')).toBeNull();
    // The doubled blank has become one, the script's source is absent, and the refused link keeps
    // its text "bad" although it has no link role.
    expect(screen.getByTestId('html').textContent).toBe('Read the terms carefullyherebad');
    fireEvent.click(screen.getByRole('link', { name: 'here' }));
    expect(open).toHaveBeenCalledWith('https://orvane.example/t');
    expect(screen.queryByRole('link', { name: 'bad' })).toBeNull();
    // Both the script and the image's error handler would set this flag if they ran.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // Each row gives the markup and the expected text of each drawn block. In the third, the line
  // break stays inside the first block as "\n", while the div and the paragraph give two separate
  // entries.
  it.each([
    [
      'blanks around inline tags',
      'agree to the <b>terms</b> and <a href="https://x.example">conditions</a>.',
      ['agree to the terms and conditions.'],
    ],
    ['runs of blanks and line ends', '<p>\n  Read   the\n <i> terms </i>  now \n</p>', ['Read the terms now']],
    ['breaks and blocks', '<div> one <br> two </div><p> three<b> four</b></p>', ['one\ntwo', 'three four']],
    ['no blank where the source has none', 'a<b>b</b>c', ['abc']],
  ])('keeps the %s as a browser would', (_case, html, lines) => {
    render(<HTML testID="html" source={{ html }} domVisitors={{ onText: trimAndCollapseText }} />);
    // Nested text elements carry dir="auto" too, so those inside another are dropped; otherwise
    // the "b" in "a<b>b</b>c" could be counted a second time.
    const root = screen.getByTestId('html');
    // Each block's outermost text, as drawn.
    const drawn = [...root.querySelectorAll('[dir="auto"]')]
      .filter((el) => !el.parentElement?.closest('[dir="auto"]'))
      .map((el) => el.textContent);
    expect(drawn).toEqual(lines);
  });

  it('lays out to the window width at every rendering', () => {
    render(<HTML testID="html" source={{ html: '<p>Hi</p>' }} />);
    expect(screen.getByTestId('html').style.width).toBe('390px');
    try {
      act(() => setHostWindow({ width: 844, height: 390 }));
      expect(screen.getByTestId('html').style.width).toBe('844px');
    } finally {
      // The window size is shared by the tests that follow, so it is put back even when the
      // expectation above fails.
      act(() => setHostWindow({ width: 390, height: 844 }));
    }
  });
});
