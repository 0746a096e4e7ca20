// The panel's way into the cards: the card list as the native app's own navigation opens it, and
// whether the phone has the wallet app, for the wallet links' can-open checks.
import { useState } from 'react';
import { isHostWalletInstalled, setHostWalletInstalled } from '../rn/linking';
import type { ShellHost } from './shellHost';

const CARD_LIST = 'tallyline.CardList';

export function CardScreens({ opener }: { opener: NonNullable<ShellHost['screens']> }) {
  const [installed, setInstalled] = useState(isHostWalletInstalled());
  return (
    <div className="panel-row panel-wrap">
      <button type="button" data-testid="hostPanel:id/open-cardList" onClick={() => void opener.push(CARD_LIST, {})}>
        Cards
      </button>
      <label>
        <input
          type="checkbox"
          data-testid="hostPanel:id/walletInstalled"
          checked={installed}
          onChange={(event) => {
            setHostWalletInstalled(event.target.checked);
            setInstalled(event.target.checked);
          }}
        />
        Wallet app installed
      </label>
    </div>
  );
}
