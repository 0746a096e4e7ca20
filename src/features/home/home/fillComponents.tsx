// Each fill kind's component. A kind without one here renders nothing.
import type { ReactElement } from 'react';
import { AccountFill } from '@/features/home/fills/accounts/AccountFill';
import { AccountsHomeFill } from '@/features/home/fills/accounts/AccountsHomeFill';
import { homeFills, type HomeFillComponent } from '@/features/home/fills';
import { SupportedHomeFills, type LaidOutFill } from './fillLayout';

// One line per subsystem whose fills show on the home screen (another subsystem's through its index.ts).
export const homeFillComponents: Partial<Record<string, HomeFillComponent>> = {
  ...homeFills,
};

/** The fills' elements in layout order; "ACCOUNTS" gives the account list and its cards. */
export function renderFills(fills: LaidOutFill[], entityId: string | undefined): ReactElement[] {
  const elements: ReactElement[] = [];
  for (const { key, type, customization } of fills) {
    if (type === SupportedHomeFills.ACCOUNTS) {
      elements.push(<AccountsHomeFill key={`${key}:list`} customization={customization} entityId={entityId} />);
      elements.push(<AccountFill key={`${key}:card`} customization={customization} />);
      continue;
    }
    const Component = Object.hasOwn(homeFillComponents, type) ? homeFillComponents[type] : undefined;
    if (Component) elements.push(<Component key={key} customization={customization} />);
  }
  return elements;
}
