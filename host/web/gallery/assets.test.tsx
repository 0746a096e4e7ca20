/*
 * Renders the whole assets section and checks that its pictures point at the shell's shipped
 * folders.
 */
import { render, screen } from '@testing-library/react';
import { AssetsSection } from './assets';

describe('the assets section of the gallery', () => {
  it('draws the account cards of both account visuals and the sample icons from shipped files', () => {
    const { container } = render(<AssetsSection />);
    expect(screen.getByTestId('assets:id/framework-1')).toBeTruthy();
    expect(screen.getByTestId('assets:id/bank-4')).toBeTruthy();
    // An image without a source becomes an empty string, which fails the folder pattern below
    // instead of being skipped.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.length).toBeGreaterThan(20);
    expect(sources.filter((src) => !/^\/(icons|images|flags)\//.test(src))).toEqual([]);
  });
});
