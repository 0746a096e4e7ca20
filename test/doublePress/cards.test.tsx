import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

// The card list shows the customer's cards; given an account it shows only that account's.
sweepScreens('cards', lazyScreenKeys.cards, { props: { cardList: { accountId: undefined } } });
