// The account screen's options: built once the account is there, what each one opens, and the
// "More options" list the menu shows.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { setCurrentMenuItems } from '@/features/menu';
import { push } from '@/platform/navigation';
import {
  ACCOUNT_DETAILS_SCREEN_NAME,
  ACCOUNT_ICON_SELECTION_SCREEN_NAME,
  AUTHORISE_TRANSACTION_SCREEN_NAME,
  ESTATEMENTS_SCREEN_NAME,
  MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME,
  MENU_GROUP_SCREEN_NAME,
  SCHEDULED_PAYMENT_SCREEN_NAME,
  TRANSACTIONS_SCREEN_NAME,
} from '@/types/screenIds';
import type { AppDispatch, ScreenText } from '@/types';
import { getIconIdByType, type AccountIconSettings } from '@/ui/helpers/accountVisuals';
import { getScreenText } from '@/ui/helpers/resources';
import type { ActionButtonItem } from './ActionButtonList';
import {
  createOptions,
  getFirstOption,
  getMoreOptions,
  type OptionCustomization,
  type OptionRecord,
  type OptionsCustomization,
} from './accountOptions';
import { Option } from './accountScreen';
import type { AccountProps } from './accountSelectors';
import { shareAccountDetails } from './shareAccountDetails';

/**
 * `accountId` tells which account the options were built for, and the effect compares it to decide
 * whether to build again. `active` is the option shown in place, which the menu list leaves out.
 */
export interface BuiltOptions {
  accountId: string;
  options: OptionRecord[];
  active: Option;
}

/** What the options read of the account screen's customisation. */
export interface AccountOptionsLook extends OptionsCustomization {
  moreOptionsTitle?: ScreenText;
  accountNumberOption?: OptionCustomization & { shareTitle?: ScreenText };
  accountHeader?: {
    accountIcons?: AccountIconSettings;
    accountActionButtonList?: { actionButtonItems?: ActionButtonItem[] };
  };
}

/**
 * `built` stays undefined until an account has been found and the effect has run, so callers must
 * handle that first render.
 */
export function useAccountOptions(
  accountId: string,
  entityId: string | undefined,
  c: AccountOptionsLook,
  props: AccountProps,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { account } = props;
  // The option records keep their press handlers long after the render that made them. Reading the
  // account and the texts through this ref, renewed on each render, gives a late press the current
  // values.
  const latest = useRef(props);
  latest.current = props;

  const openIconSelection = () => {
    const shown = latest.current.account;
    if (!shown) return;
    void push(ACCOUNT_ICON_SELECTION_SCREEN_NAME, {
      accountId: shown.id,
      currentIconId: c.accountHeader?.accountIcons
        ? getIconIdByType(c.accountHeader.accountIcons, shown.type)
        : undefined,
    }).catch(() => undefined);
  };

  // A press after the account has gone does nothing. Navigation failures are swallowed, so a
  // refused push leaves no unhandled rejection.
  const onOptionPress = (option: Option) => {
    const shown = latest.current.account;
    if (!shown) return;
    const opened = (screenId: string, screenProps: Record<string, unknown>) =>
      void push(screenId, screenProps).catch(() => undefined);
    switch (option) {
      case Option.Transactions:
        return opened(TRANSACTIONS_SCREEN_NAME, { accountId, entityId: shown.entityId });
      case Option.ScheduledPayments:
        return opened(SCHEDULED_PAYMENT_SCREEN_NAME, { accountId, entityId: shown.entityId });
      case Option.AccountDetails:
        return opened(ACCOUNT_DETAILS_SCREEN_NAME, { accountId });
      case Option.EStatements:
        return opened(ESTATEMENTS_SCREEN_NAME, { accountId, entityId: entityId ?? '' });
      case Option.MaturityInstructionsDetails:
        return opened(MATURITY_INSTRUCTIONS_DETAILS_SCREEN_NAME, { accountId });
      case Option.AccountAuthorisations:
        return opened(AUTHORISE_TRANSACTION_SCREEN_NAME, { accountIds: [accountId] });
      case Option.AccountNumber: {
        const texts = latest.current;
        // Checked again at press time, because the record's `disabled` was settled when the
        // options were built and the texts may have changed since.
        if (texts.isAccountDetailsShareable && texts.accountDetailsForShare) {
          shareAccountDetails(getScreenText(c.accountNumberOption?.shareTitle), texts.accountDetailsForShare);
        }
        return undefined;
      }
      case Option.ChangeIcon:
        return openIconSelection();
      default:
        return undefined;
    }
  };

  // Built when the account is first there (also when it arrives after the screen opened) and again
  // when another account takes its place; other changes of the account leave the options as they are.
  const [built, setBuilt] = useState<BuiltOptions | undefined>();
  // Hands the effect the current customisation, build and press handler without making them
  // dependencies. `onOptionPress` is a new function on each render, so listing it would run the
  // effect after each one.
  const building = useRef({ c, built, onOptionPress });
  building.current = { c, built, onOptionPress };
  // Turns true at the first build and stays so: a change of account rebuilds the options but does
  // not run the buttons' `onMount` again.
  const mounted = useRef(false);
  const shownId = account?.id;
  useEffect(() => {
    const shown = latest.current.account;
    const { c: look, built: before, onOptionPress: press } = building.current;
    // Stops when there is no account or when its options are already built. Going from a-1 to no
    // account and back to a-1 keeps the first build; going from a-1 to b-1 makes a new one.
    if (!shown || shownId === undefined || before?.accountId === shownId) return;
    // The records hold the handler of this render, so its `accountId`, `entityId` and
    // customisation stay as they are now until the next build; only what it reads through `latest`
    // moves on.
    const options = createOptions(shown, look, latest.current, (option) => press(option));
    const active = getFirstOption(options);
    setBuilt({ accountId: shownId, options, active });
    setCurrentMenuItems(getMoreOptions(options, active));
    if (!mounted.current) {
      mounted.current = true;
      // Each `onMount` starts inside a promise callback, so one that throws at once ends in the
      // same catch as one that rejects, and the remaining buttons still get theirs.
      for (const item of look.accountHeader?.accountActionButtonList?.actionButtonItems ?? []) {
        if (item.onMount)
          void Promise.resolve()
            .then(() => item.onMount?.(dispatch))
            .catch(() => undefined);
      }
    }
  }, [shownId, dispatch]);

  // The list is set before the menu screen is pushed, so the menu opens with it in place. Without
  // an account or a build it is emptied, not left with another screen's options.
  const launchMoreOptions = () => {
    const title = getScreenText(c.moreOptionsTitle);
    // Whichever account screen is open last, "More options" lists the options of this one.
    setCurrentMenuItems(account && built ? getMoreOptions(built.options, built.active) : []);
    void push(MENU_GROUP_SCREEN_NAME, { title }).catch(() => undefined);
  };

  return { built, openIconSelection, launchMoreOptions };
}
