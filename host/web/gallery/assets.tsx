// The icon, image and animation family as the app composes it: account visuals of the framework
// and of the bank, a sample of screen icons, flags and pictures, each drawn from the shipped file.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { BankAccount } from '@/types/wireRecords';
import { colorPalette } from '@/theme/colours/bank/palette';
import {
  applyIcons,
  applyImages,
  defaultSystemAccounts,
  iconResources,
  imageResources,
  systemAccounts,
  systemIcons,
  bankLogo,
  type SystemAccounts,
} from '@/theme/assets';
import { AccountCard } from '@/ui/accountCard/AccountCard';
import { getAccountBalanceVisibilityByCategory } from '@/ui/helpers/accountVisuals';
import { color } from '@/ui/helpers/color';
import { Icon } from '@/ui/icon/Icon';
import { resolveResourceUri } from '@host/web/resources';
import { Caption, Section } from './Section';

/** A copy of a record whose file names are the shell's URLs, so the kit's views can draw them here. */
function shipped<T>(record: T): T {
  // Arrays come first: they are objects too, and the branch below would turn them into plain
  // objects with index keys.
  if (Array.isArray(record)) return record.map(shipped) as T;
  if (record && typeof record === 'object') {
    // A fresh object at each level leaves the theme's own records untouched. The walk follows
    // every nested value, so a record must not contain itself.
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      // Only a string under the key `filePath` is rewritten; an object or array under that name is
      // walked like any other value.
      copy[key] = key === 'filePath' && typeof value === 'string' ? resolveResourceUri(value) : shipped(value);
    }
    return copy as T;
  }
  // Strings, numbers, null, undefined and functions pass through as they are.
  return record;
}

/**
 * Amounts are decimal strings, negative where the sample customer owes.
 */
const amount = (value: string) => ({ value, currencyCode: 'AUD' });
/**
 * One account for each category the cards are shown with. The ids end up in the test ids and in
 * the made-up account numbers: id 3 gives "062-000 1234 3". The last account has no type and no
 * available balance, so its caption reads "no type". The cast through unknown means the compiler
 * won't report a field that a card needs and a sample lacks.
 */
const SAMPLE_ACCOUNTS = [
  {
    id: '1',
    title: 'Everyday Account',
    type: 'transaction',
    category: 'Current',
    subCategory: 'Everyday',
    balance: amount('1520.40'),
    availableBalance: amount('1490.40'),
  },
  {
    id: '2',
    title: 'Bonus Saver',
    type: 'savings',
    category: 'Savings',
    subCategory: 'Saver',
    balance: amount('18200.00'),
    availableBalance: amount('18200.00'),
  },
  {
    id: '3',
    title: 'Platinum Visa',
    type: 'credit',
    category: 'Credit',
    subCategory: 'CreditCard',
    balance: amount('-820.15'),
    availableBalance: amount('9179.85'),
  },
  {
    id: '4',
    title: 'Home Loan',
    type: 'mortgage',
    category: 'Loan',
    subCategory: 'Home',
    balance: amount('-412000.00'),
    availableBalance: amount('3500.00'),
  },
  { id: '5', title: 'Rental Bond', category: 'Bond', balance: amount('2400.00'), services: ['VIEWONLY'] },
].map((account) => ({ number: `062-000 1234 ${account.id}`, entityId: 'e1', ...account }) as unknown as BankAccount);

/**
 * Draws every sample account with one set of visuals, then the icons that set offers for choosing.
 * The name goes into each card's test id, which keeps the framework's cards apart from the bank's:
 * "assets:id/framework-1" and "assets:id/bank-1".
 */
function AccountVisuals({ name, visuals }: { name: string; visuals: SystemAccounts }) {
  // A set without an icon colour gets black. The file names are turned into URLs here once, and
  // both the cards and the grid of icons below draw from this copy.
  const icons = shipped({ ...visuals.icons, color: visuals.icons.color ?? color('black') });
  return (
    <View style={styles.block}>
      <Caption>{name}</Caption>
      {SAMPLE_ACCOUNTS.map((account) => (
        <View key={account.id}>
          <AccountCard
            testID={`assets:id/${name}-${account.id}`}
            account={account}
            accountIcons={icons}
            accountColors={visuals.colors}
            accountBalances={visuals.balances}
            accountToIconMap={{}}
            displayViewOnlyAccount
            viewOnlyColor={color('#EAECF0')}
            backgroundColor={color('#FFFFFF')}
          />
          <Caption>
            {account.type ?? 'no type'} · {account.category} ·{' '}
            {getAccountBalanceVisibilityByCategory(visuals.balances, account.category)}
          </Caption>
        </View>
      ))}
      <Caption>Icons a customer may choose</Caption>
      <View style={styles.grid}>
        {Object.entries(icons.iconDetailsByPref).map(([id, icon]) => (
          <View key={id} style={styles.cell}>
            <Icon source={icon} color={color('#101828')} />
            <Text style={styles.label}>{id}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// The record as the bank's steps leave it, for the screen icons and pictures below.
const composed = shipped(
  imageResources(
    iconResources(applyImages(bankLogo)(applyIcons(systemIcons, colorPalette, systemAccounts)(undefined))),
  ),
) as Record<string, any>;

/**
 * Labels with the place of each icon in the composed record. Some paths end in `source` and others
 * at the icon itself, depending on where the record keeps what Icon draws. A path is also the
 * cell's key and part of its test id, so it must appear only once.
 */
const SCREEN_ICONS: [label: string, path: string][] = [
  ['pay: close', 'pay.closeIcon.source'],
  ['paymentConfirmation: cancel', 'paymentConfirmation.cancelIcon'],
  ['paymentConfirmation: edit', 'paymentConfirmation.editIcon.source'],
  ['paymentConfirmation: calendar', 'paymentConfirmation.startDateField.icon.source'],
  ['paymentConfirmation: BPAY', 'paymentConfirmation.payeeField.bpayIcon.source'],
  ['addPayee: BSB', 'addPayee.bsbTextInput.icon.source'],
  ['addPayee: warning', 'addPayee.alertCard.WARNING.icon.source'],
  ['cardList: lock', 'cardList.carousel.cardActions.lockRow.icon.source'],
  ['cardList: lost', 'cardList.carousel.cardActions.lostRow.icon.source'],
  ['cardControl: contactless', 'cardControl.cardControlByType.Contactless.icon.source'],
  ['transactionDetails: ATM', 'transactionDetails.transactionTypeIcon.ATM.source'],
  ['transactionDetails: Osko', 'transactionDetails.transactionTypeIcon.NPP.source'],
  ['transactions: Osko', 'transactions.oskoIcon.source'],
  ['biometric: face', 'biometricLoginOnboarding.faceIdIcon.source'],
  ['registeredDevices: tablet', 'registeredDevices.registeredDeviceTabletIcon.source'],
  ['home: reorder', 'home.reorderAccountsIcon'],
  ['menu: copy', 'menu.customerCard.copyIcon.copyIcon.source'],
  ['payIdManagement: e-mail', 'payIdManagement.payIdRow.payIdAliasTypes.EMAL.source'],
  ['pin: bank digit 7', 'pin.pinPad.digitPad.sevenIcon'],
  ['paymentAmount: digit 7', 'paymentAmount.digitPad.sevenIcon'],
];
/**
 * Each code must have at least one flag in the record, because the grid reads the first one's file
 * without a check.
 */
const FLAGS = ['AUD', 'NZD', 'GBP', 'USD', 'EUR', 'XCD'];
/**
 * These paths must lead to a list of pictures, not to a single one: the grid takes the first of
 * the list.
 */
const PICTURES: [label: string, path: string][] = [
  ['sign-in logo', 'password.logo.image'],
  ['PIN reset logo', 'resetPIN.logo.image'],
  ['home-loan banner', 'home.fills.bannerManageHomeLoan.customization.backgroundImage'],
  ['debit card', 'cardActivation.cardTypeImageMap.IDC'],
  ['credit card', 'cardActivation.cardTypeImageMap.DCC'],
  ['empty list', 'accountsHome.emptyContainer.background'],
];

/**
 * Follows a dotted path one key at a time: "pay.closeIcon.source" reads `pay`, then `closeIcon`,
 * then `source`. A missing key gives undefined for the rest of the way instead of throwing. The
 * result is untyped, so a misspelt path shows only when the section is drawn.
 */
const at = (path: string): any => path.split('.').reduce((node, part) => node?.[part], composed);

/**
 * Shows the same accounts under both sets of visuals, one above the other for comparison, then the
 * samples from the composed record. That record is built once, when the module loads, while the
 * framework's set is built from the palette on each draw.
 */
export function AssetsSection() {
  return (
    <Section name="assets" title="Icons, images and account visuals">
      <AccountVisuals name="framework" visuals={defaultSystemAccounts(colorPalette)} />
      <AccountVisuals name="bank" visuals={systemAccounts} />
      <Caption>Screen icons</Caption>
      <View style={styles.grid}>
        {SCREEN_ICONS.map(([label, path]) => (
          <View key={path} style={styles.cell} testID={`assets:id/icon-${path}`}>
            <Icon source={at(path)} color={color('#101828')} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <Caption>Flags by currency (in their own colours)</Caption>
      <View style={styles.grid}>
        {FLAGS.map((code) => (
          <View key={code} style={styles.cell}>
            <Image
              source={{ uri: at('paymentEntitySelection.flagIcons.iconByCurrencyCode')[code][0].filePath }}
              style={styles.flag}
            />
            <Text style={styles.label}>{code}</Text>
          </View>
        ))}
      </View>
      <Caption>Pictures</Caption>
      <View style={styles.grid}>
        {PICTURES.map(([label, path]) => {
          // A side the record doesn't give counts as 1, so the divisions below still yield a
          // number.
          const [{ filePath, width = 1, height = 1 }] = at(path);
          // Fits the picture into 90 by 80 and keeps its proportions; the 1 stops a small one from
          // being enlarged. A 300 by 160 picture gives 0.3 and 0.5, so it is drawn at 0.3, as 90
          // by 48; one of 40 by 40 keeps its size.
          const scale = Math.min(1, 90 / width, 80 / height);
          return (
            <View key={path} style={styles.cell}>
              <Image
                source={{ uri: filePath }}
                style={{ width: width * scale, height: height * scale }}
                resizeMode="contain"
              />
              <Text style={styles.label}>{label}</Text>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

/**
 * The cell's width of 96 leaves room for the 90 that a picture may take; widen both together.
 * Flags have one fixed size, whatever their files measure.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  cell: { width: 96, alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { fontSize: 10, color: '#475467', textAlign: 'center' },
  flag: { width: 32, height: 24 },
});
