/*
 * Renders TabList and checks what reaches the DOM: nothing for fewer than two tabs, a spoken label
 * with its position, the change callback, and the colours that tell the active tab from the rest.
 * The tests share one customization and one list of four tabs, which none of them changes. Colours
 * are read back from inline styles, so the expectations hold the rgb() form of the hex values
 * below.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '@/ui/helpers/color';
import { TabList, type TabListCustomization } from './TabList';

/**
 * The active background and the inactive label share #0b3d5c, which reads back as rgb(11, 61, 92);
 * #e4eef6 reads back as rgb(228, 238, 246).
 */
const customization: TabListCustomization = {
  activeColor: color('#ffffff'),
  activeTabBackgroundColor: color('#0b3d5c'),
  inactiveLabelColor: color('#0b3d5c'),
  inactiveTabBackgroundColor: color('#e4eef6'),
};
/**
 * Each id doubles as the test id and the label is its lower-case form, so ACTIVE is found by test
 * id but spoken as "active".
 */
const tabs = ['ALL', 'ACTION_REQUIRED', 'ACTIVE', 'PAUSED'].map((id) => ({ id, label: id.toLowerCase(), testID: id }));
const hint = (label: string) => `Change the current list to ${label}`;

describe('TabList', () => {
  it.each([
    ['no tabs', undefined],
    ['one tab', tabs.slice(0, 1)],
  ])('draws nothing with %s', (_case, given) => {
    const { container } = render(
      <TabList
        tabs={given}
        activeTab="ALL"
        onChangeTab={() => {}}
        accessibilityHint={hint}
        customization={customization}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('speaks each tab with its position and hint, and reports only a newly chosen tab', () => {
    const onChangeTab = vi.fn();
    render(
      <TabList
        tabs={tabs}
        activeTab="ALL"
        onChangeTab={onChangeTab}
        accessibilityHint={hint}
        customization={customization}
      />,
    );
    const third = screen.getByTestId('ACTIVE');
    expect(third.getAttribute('role')).toBe('tab');
    expect(third.parentElement?.getAttribute('role')).toBe('tablist');
    expect(third.getAttribute('aria-label')).toBe('active 3 of 4');
    expect(screen.getByTestId('ALL').getAttribute('aria-selected')).toBeNull();
    // The activeTab prop stays ALL through both clicks, so handlePress swallows the first and
    // passes the second on.
    fireEvent.click(screen.getByTestId('ALL'));
    fireEvent.click(third);
    expect(onChangeTab.mock.calls).toEqual([['ACTIVE']]);
  });

  it('marks the active tab by its background and label colour; an unknown active tab leaves all inactive', () => {
    const { rerender } = render(
      <TabList
        tabs={tabs}
        activeTab="PAUSED"
        onChangeTab={() => {}}
        accessibilityHint={hint}
        customization={customization}
      />,
    );
    expect(screen.getByTestId('PAUSED').style.backgroundColor).toBe('rgb(11, 61, 92)');
    expect(screen.getByTestId('ALL').style.backgroundColor).toBe('rgb(228, 238, 246)');
    rerender(
      <TabList
        tabs={tabs}
        activeTab="GONE"
        onChangeTab={() => {}}
        accessibilityHint={hint}
        customization={customization}
      />,
    );
    expect(tabs.map((t) => screen.getByTestId(t.id).style.backgroundColor)).toEqual(
      Array(4).fill('rgb(228, 238, 246)'),
    );
  });

  it('without an active background the active tab differs only by its label colour', () => {
    // Dropping the key makes the active tab fall back to the inactive background, which leaves the
    // white label as the difference.
    const { activeTabBackgroundColor: _none, ...plain } = customization;
    render(
      <TabList tabs={tabs} activeTab="ALL" onChangeTab={() => {}} accessibilityHint={hint} customization={plain} />,
    );
    expect(screen.getByTestId('ALL').style.backgroundColor).toBe('rgb(228, 238, 246)');
    expect(screen.getByText('all').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('active').style.color).toBe('rgb(11, 61, 92)');
  });
});
