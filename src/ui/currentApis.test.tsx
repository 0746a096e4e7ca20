// The kit's components use the toolkit's current APIs: drawing them prints none of the toolkit's
// deprecation warnings (separate shadow props, TouchableWithoutFeedback, a tint in an image style,
// the pointerEvents prop). Each warning prints once per run, so this file draws every one afresh.
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { AccountCard } from './accountCard/AccountCard';
import { balanceSettings, everyday } from './accountCard/fixtures';
import { ActionCard } from './actionCard/ActionCard';
import { ActionCardSwitch } from './actionCard/ActionCardSwitch';
import { ActionCardCheckbox } from './actionCardChoice/ActionCardChoice';
import { ActionSheet } from './actionSheet/ActionSheet';
import { Card } from './card/Card';
import { color } from './helpers/color';
import { boxShadow } from './helpers/shadow';
import { Icon } from './icon/Icon';
import { Action, SwipeableRow } from './swipeableRow/SwipeableRow';
import { TextInputBorder } from './textInputBorder/TextInputBorder';
import { TextInputSearch } from './textInput/TextInputSearch';

/**
 * One source shared by the plain icon, the sheet's close icon and both icons of the search field.
 */
const icon = [{ filePath: 'icons/close.png' }];
/**
 * The cards take their shadow as a colour object through a prop, while Card below gets its shadow
 * as a string inside its style, so both ways in are drawn.
 */
const shadow = color('#102030');

it('draws the kit without a deprecation warning', () => {
  // Console output is collected instead of printed. The spies must be in place before render,
  // because the warnings are raised while the components draw. Each call's arguments are joined
  // into one string, so a message split over several arguments can still be matched as a whole.
  const warnings: string[] = [];
  for (const method of ['warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void warnings.push(args.map(String).join(' ')),
    );
  render(
    <>
      <Icon source={icon} color={color('#ff0000')} />
      <Card style={{ shadowColor: 'rgba(1, 2, 3, 1)' }} onPress={() => undefined}>
        <Text>Card</Text>
      </Card>
      <AccountCard
        account={everyday}
        accountBalances={balanceSettings('showAvailableBalanceOnly')}
        shadowColor={shadow}
      />
      <ActionCard titleLabel="Card" shadowColor={shadow} onPress={() => undefined} />
      <ActionCardSwitch titleLabel="Switch" shadowColor={shadow} toggleValue />
      <ActionCardCheckbox titleLabel="Choice" shadowColor={shadow} index={0} totalIndex={1} />
      <ActionSheet visible testID="sheet" closeIcon={{ source: icon }} />
      <SwipeableRow damping={0.3} tension={300}>
        <Text>Row</Text>
        <Action location={1} width={80}>
          <Text>Delete</Text>
        </Action>
      </SwipeableRow>
      <TextInputBorder testID="name" floatingLabel="Name" />
      <TextInputSearch
        customization={{ icon: { source: icon }, clearIcon: { source: icon } }}
        onPress={() => undefined}
      />
    </>,
  );
  // Only messages that speak of deprecation or say "Please use" count, in either case; other
  // console output does not fail the test. Comparing with an empty array makes a failure show the
  // offending texts.
  expect(warnings.filter((w) => /deprecated|Please use/i.test(w))).toEqual([]);
});

it('writes a shadow as one box shadow, the colour at its opacity', () => {
  // The colour's own alpha is multiplied by the shadow's opacity: here 1 × 0.14 gives 0.14. The
  // horizontal offset, which is not passed, comes out as 0px.
  expect(boxShadow('rgba(16, 32, 48, 1)', { offsetY: 4, blur: 4, opacity: 0.14 })).toBe(
    '0px 4px 4px rgba(16, 32, 48, 0.14)',
  );
  // A half-transparent colour at half opacity gives 0.5 × 0.5 = 0.25, so the colour's alpha is not
  // simply replaced.
  expect(boxShadow('rgba(16, 32, 48, 0.5)', { offsetY: 2, blur: 4, opacity: 0.5 })).toBe(
    '0px 2px 4px rgba(16, 32, 48, 0.25)',
  );
  // Without a colour, black as the separate props had it.
  expect(boxShadow(undefined, { offsetY: 0, blur: 4, opacity: 0.3 })).toBe('0px 0px 4px rgba(0, 0, 0, 0.3)');
});
