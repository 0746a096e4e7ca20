// The panel's way into the cards: the card list as the native app's own navigation opens it, and
// whether the phone has the wallet app, for the wallet links' can-open checks.
import { useEffect, useState } from 'react';
import type { Bank, HostCard } from '@host/bank';
import { isHostWalletInstalled, setHostWalletInstalled } from '@host/rn/linking';
import type { ShellHost } from './shellHost';

const CARD_LIST = 'tallyline.CardList';

/** The digits printed on the end of each card still to be activated: the card in the customer's hand. */
function CardsInHand({ bank }: { bank: Bank }) {
  const [cards, setCards] = useState<HostCard[]>(bank.cards.value);
  useEffect(() => {
    const subscription = bank.cards.changes.subscribe(setCards);
    return () => subscription.unsubscribe();
  }, [bank]);
  const fresh = cards.filter((card) => card.status === 'New');
  if (fresh.length === 0) return null;
  return (
    <ul className="panel-log" data-testid="hostPanel:id/newCards">
      {fresh.map((card) => {
        const last = card.number.replace(/\s+/g, '').slice(-8);
        return (
          <li key={card.id} data-testid={`hostPanel:id/newCard-${card.id}`}>
            {card.name}: card number ends {last.slice(0, 4)} {last.slice(4)}
          </li>
        );
      })}
    </ul>
  );
}

export function CardScreens({ opener, bank }: { opener: NonNullable<ShellHost['screens']>; bank?: Bank }) {
  const [installed, setInstalled] = useState(isHostWalletInstalled());
  return (
    <>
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
    {bank ? <CardsInHand bank={bank} /> : null}
    </>
  );
}
