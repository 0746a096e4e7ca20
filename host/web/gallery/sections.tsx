/*
 * Draws the gallery's sections, each a live example of some of the UI kit's components dressed in
 * the sample settings. A section spreads a settings object from the samples into a component and
 * then adds labels and handlers, so props written after the spread win over the settings. What a
 * person changes by pressing, typing or swiping is held in the section's own React state, or in
 * the chip row's; no state is shared between sections, and it starts afresh when a section is
 * mounted again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { AccountCard } from '@/ui/accountCard/AccountCard';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { ActionCardSwitch } from '@/ui/actionCard/ActionCardSwitch';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { AlertCard } from '@/ui/alertCard/AlertCard';
import { AmountText } from '@/ui/amountText/AmountText';
import { Button } from '@/ui/button/Button';
import { Card } from '@/ui/card/Card';
import { Chip } from '@/ui/chip/Chip';
import { BackgroundContainer } from '@/ui/containers/BackgroundContainer';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColor } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { HTML, trimAndCollapseText } from '@/ui/html/HTML';
import { Icon } from '@/ui/icon/Icon';
import { Link } from '@/ui/link/Link';
import { Action, ActionLocation, SwipeableRow } from '@/ui/swipeableRow/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { TextInputSearch } from '@/ui/textInput/TextInputSearch';
import { Caption, Section } from './Section';
import * as s from './samples';

/**
 * The `as const` marks keep the two words as literal types; widened to plain strings they would no
 * longer fit React Native's style types. The chip row lays its own `gap` over this one.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, paddingHorizontal: 16 };

/**
 * The amounts cover a value with one decimal, a negative one, and US dollars shown under an
 * Australian locale, where currency and locale do not belong together. The last icon is given no
 * colour, but has its own size and a spoken label.
 */
export function BasicsSection() {
  return (
    <Section name="basics" title="Text, icons, amounts, links and chips">
      <View style={row}>
        {[s.icons.wallet, s.icons.piggy, s.icons.house, s.icons.search].map((source, i) => (
          <Icon key={i} source={source} color={s.palette.primary} testID={`gallery:id/icon-${i}`} />
        ))}
        <Icon source={s.icons.info} accessibilityLabel="Information" style={{ width: 32, height: 32 }} />
      </View>
      <View style={{ paddingHorizontal: 16 }}>
        <Text style={getTextStyle(s.type.heading, s.onSurface)}>Text from the customisation</Text>
        <AmountText amount={{ value: '1234.5', currencyCode: 'AUD' }} locale="en-AU" testID="gallery:id/amountAU" />
        <AmountText amount={{ value: '-1234.5', currencyCode: 'GBP' }} locale="en-GB" />
        <AmountText amount={{ value: '99', currencyCode: 'USD' }} locale="en-AU" />
        <Link onPress={() => undefined} style={getTextStyle(s.type.body, s.palette.primary)}>
          Terms and conditions
        </Link>
        <Link underline={false} onPress={() => undefined} style={getTextStyle(s.type.body, s.palette.primary)}>
          A link without underline
        </Link>
      </View>
      <ChipRow />
    </Section>
  );
}

/**
 * A chip's text is its React key and also what `onClear` matches on, so the texts must be unique:
 * two equal ones would clash as keys and be removed together. Clearing Groceries leaves Rent and
 * Salary. The read-only chip stands outside the list, so it stays when the others have gone.
 */
function ChipRow() {
  // Kept here rather than in the basics section, so clearing a chip does not redraw the icons and
  // amounts above it.
  const [chips, setChips] = useState(['Rent', 'Groceries', 'Salary']);
  return (
    <View style={[row, { flexWrap: 'wrap', gap: 0 }]}>
      {chips.map((text) => (
        <Chip
          key={text}
          text={text}
          textColor={s.palette.primary}
          backgroundColor={s.palette.primaryBg}
          clearIcon={{ source: s.icons.close, color: s.palette.primary }}
          editable
          onClear={(gone) => setChips((all) => all.filter((c) => c !== gone))}
          testID={`gallery:id/chip-${text}`}
        />
      ))}
      <Chip text="Read only" textColor={s.onSurfaceMedium} backgroundColor={s.palette.surfaceSecondary} />
    </View>
  );
}

export function ButtonsSection() {
  // Pressing the last button sets this to true and nothing sets it back, so the spinner and the
  // Saving label stay until the section is mounted again.
  const [busy, setBusy] = useState(false);
  return (
    <Section name="buttons" title="Buttons">
      <View style={{ paddingHorizontal: 16, gap: 8 }}>
        <Button {...s.buttons.primary} label={[{ text: 'Continue' }]} onPress={() => undefined} />
        <Button {...s.buttons.secondary} foregroundColor={s.palette.primary} label={[{ text: 'Secondary' }]} />
        <Button {...s.buttons.primary} label={[{ text: 'Disabled' }]} disabled />
        <Button
          {...s.buttons.primary}
          label={[{ text: busy ? 'Saving' : 'Save (press to show busy)' }]}
          showSpinner={busy}
          onPress={() => setBusy(true)}
          testID="gallery:id/busyButton"
        />
      </View>
    </Section>
  );
}

export function AccountCardsSection() {
  // Holds an account id rather than an index, so it must match an `id` in the sample records. One
  // value for the whole list means that selecting one card deselects the one before.
  const [selected, setSelected] = useState('101');
  // Everything the listed cards have in common; only the account, its selection and its handler
  // differ from card to card.
  const common = { ...s.accountCardSettings, ...s.accountVisuals, locale: 'en-AU' };
  // The tile below the list leaves out `accountVisuals`, so it gets neither category colours nor
  // icon rules, and its balance setting has just a default. Its account is a copy of the second
  // record with a new title and an empty nickname; the spread leaves the shared sample unchanged.
  return (
    <Section name="accountCards" title="Account cards">
      <View>
        {s.accounts.map((account, index) => (
          <AccountCard
            key={account.id}
            {...common}
            account={account}
            displayViewOnlyAccount
            selected={selected === account.id}
            onPress={() => setSelected(account.id)}
            testID={`accountCard:id/index-${index}`}
          />
        ))}
      </View>
      <Caption>Tile layout, colours by category off, available balance only</Caption>
      <View style={{ paddingHorizontal: 16 }}>
        <AccountCard
          {...s.accountCardSettings}
          account={{ ...s.accounts[1], title: 'Kids Saver', nickname: '' }}
          accountBalances={{ default: 'showAvailableBalanceOnly' }}
          layoutType="singleItem"
          locale="en-AU"
        />
      </View>
    </Section>
  );
}

/**
 * Shows each card in its resting, disabled and updating looks. The first switch is live; the last
 * one is fixed in the busy state and has no handler.
 */
export function ActionCardsSection() {
  const [on, setOn] = useState(true);
  const [saving, setSaving] = useState(false);
  // Delays the change as a slow save would. With the switch on, `toggle(false)` marks it as saving
  // at once, yet `on` stays true for 800 ms and only then turns false. `saving` also disables the
  // switch meanwhile, so that a second change does not start before the first has landed.
  const toggle = (value: boolean) => {
    setSaving(true);
    setTimeout(() => {
      // The page is drawn through `createRoot`, under which React joins these two updates into one
      // render even inside a timer. The new value appears in the same step as the busy look ends.
      setOn(value);
      setSaving(false);
    }, 800);
  };
  return (
    <Section name="actionCards" title="Action cards">
      <View style={{ paddingHorizontal: 16, gap: 8 }}>
        <ActionCard
          {...s.actionCardSettings}
          titleLabel="Transfer"
          subtitleLabel="Between your accounts"
          icon={{ source: s.icons.transfer }}
          showRightIcon
          onPress={() => undefined}
          testID="gallery:id/actionCard"
        />
        <ActionCard {...s.actionCardSettings} titleLabel="Disabled" subtitleLabel="Not available now" disabled />
        <ActionCard {...s.actionCardSettings} titleLabel="Updating" subtitleLabel="Busy, same look" isUpdating />
        <ActionCardSwitch
          {...s.actionCardSwitchSettings}
          titleLabel="Balance peek"
          subtitleLabel="See balances before logging in"
          icon={{ source: s.icons.piggy }}
          toggleValue={on}
          isUpdating={saving}
          disabled={saving}
          onToggle={toggle}
          testID="gallery:id/actionCardSwitch"
        />
        <ActionCardSwitch {...s.actionCardSwitchSettings} titleLabel="Saving" toggleValue isUpdating />
      </View>
    </Section>
  );
}

export function ActionSheetSection() {
  // Closed until its button is pressed, as an app's sheet is.
  const [visible, setVisible] = useState(false);
  // Lives outside the sheet, so the caption keeps the last choice after the sheet closes. Closing
  // without choosing leaves it as it was.
  const [picked, setPicked] = useState('nothing yet');
  // Used both as the sheet's `onClose` and by each option, which has to close the sheet itself
  // after recording the choice.
  const close = () => setVisible(false);
  // With `modal` off the sheet is drawn in place, inside `sheetBox`. That box is a positioned area
  // of fixed height that clips what runs over it, so the sheet does not cover the rest of the
  // gallery.
  return (
    <Section name="actionSheet" title="Action sheet">
      <View style={{ paddingHorizontal: 16 }}>
        <Button
          {...s.buttons.primary}
          label={[{ text: 'Show the sheet' }]}
          onPress={() => setVisible(true)}
          testID="gallery:id/showSheet"
        />
        <Caption>Picked: {picked}</Caption>
      </View>
      <View style={styles.sheetBox}>
        <ActionSheet
          {...s.actionSheetSettings}
          visible={visible}
          modal={false}
          titleLabel="Pay"
          descriptionLabel="Choose how you would like to pay."
          closeIcon={{ source: s.icons.close, color: s.onSurface }}
          onClose={close}
          options={[
            {
              titleLabel: 'Transfer',
              icon: { source: s.icons.transfer },
              // The comma runs both calls in order within one expression; React applies them
              // together, so the caption changes as the sheet closes.
              onPress: () => (setPicked('Transfer'), close()),
            },
            {
              titleLabel: 'Pay someone',
              icon: { source: s.icons.wallet },
              onPress: () => (setPicked('Pay someone'), close()),
            },
          ]}
          testID="gallery:id/sheet"
        />
      </View>
    </Section>
  );
}

/**
 * Both live fields are controlled: what they show comes from state, and dropping the change
 * handler would freeze the text. The read-only field is given no value, which leaves its
 * placeholder on show. The second search field has a press handler in place of a keyword, as a
 * button that would lead to a search.
 */
export function TextInputsSection() {
  const [name, setName] = useState('');
  // Starts filled so that the field opens with text to clear, while `name` starts empty and shows
  // its placeholder.
  const [keyword, setKeyword] = useState('rent');
  return (
    <Section name="textInputs" title="Text inputs">
      <TextInput
        {...s.textInputSettings}
        placeholder={[{ text: 'Payee name' }]}
        value={name}
        onChangeText={setName}
        testID="gallery:id/textInput"
      />
      <TextInput
        {...s.textInputSettings}
        interactable={false}
        placeholder={[{ text: 'Read-only: shows its placeholder' }]}
      />
      <View style={{ paddingHorizontal: 16, gap: 8 }}>
        <TextInputSearch
          customization={s.searchSettings}
          keyword={keyword}
          onChangeText={setKeyword}
          onClearText={() => setKeyword('')}
          testID="gallery:id/search"
        />
        <TextInputSearch customization={s.searchSettings} onPress={() => undefined} testID="gallery:id/searchButton" />
      </View>
    </Section>
  );
}

/**
 * The basic screen and the empty container sit in boxes of fixed height, because they are meant to
 * fill a screen and here have to share a page. The empty container's picture is the piggy icon
 * with a size of 64 by 64 added to a copy of each file entry, so the shared icon keeps no size of
 * its own.
 */
export function ContainersSection() {
  return (
    <Section name="containers" title="Screen containers">
      <View style={styles.screenBox}>
        <BasicScreen testID="gallery:id/basicScreen">
          <PlainText style={{ padding: 16 }}>A basic screen: safe area, scrolling and room for the keyboard.</PlainText>
          <TextInput {...s.textInputSettings} placeholder={[{ text: 'A field inside it' }]} />
        </BasicScreen>
      </View>
      <View style={styles.emptyBox}>
        <EmptyContainer
          background={s.icons.piggy.map((f) => ({ ...f, width: 64, height: 64 }))}
          headerLabel={[{ text: 'No scheduled payments' }]}
          subHeaderLabel={[{ text: 'Payments you schedule appear here.' }]}
          headerColor={s.onSurface}
          subHeaderColor={s.onSurfaceMedium}
          headerTypography={s.type.title}
          subHeaderTypography={s.type.body}
        />
      </View>
      <BackgroundContainer backgroundColor={s.palette.primary} containerStyle={{ padding: 16, marginHorizontal: 16 }}>
        <PlainText style={{ color: getColor(s.palette.surface) }}>Content over a background colour</PlainText>
      </BackgroundContainer>
    </Section>
  );
}

/**
 * The first row reveals a button, and its `Action` width of 80 has to equal the width in
 * `styles.rowButton`, or the button would not fit the space opened for it. The second row has no
 * actions and can be swiped away. Of the two cards, the one without `dismissible` returns to its
 * place.
 */
export function SwipeRowsSection() {
  // Belongs to the card, while `removed` belongs to the row. Each is set by its own `onDismiss`
  // and swaps the component for a caption, so the two can go in either order.
  const [dismissed, setDismissed] = useState(false);
  const [removed, setRemoved] = useState(false);
  return (
    <Section name="swipeRows" title="Swipeable rows and cards">
      <SwipeableRow damping={0.3} tension={300} preview={ActionLocation.Right}>
        <Action location={ActionLocation.Right} width={80}>
          <Pressable
            style={[styles.rowButton, { backgroundColor: getColor(s.palette.accent) }]}
            accessibilityRole="button"
          >
            <PlainText style={styles.rowButtonText}>Delete</PlainText>
          </Pressable>
        </Action>
        <View style={styles.swipeContent} testID="gallery:id/swipeRow">
          <PlainText>Swipe me left (buttons preview on mount)</PlainText>
        </View>
      </SwipeableRow>
      {removed ? (
        <Caption>Row dismissed</Caption>
      ) : (
        <SwipeableRow damping={0.3} tension={300} onDismiss={() => setRemoved(true)}>
          <View style={styles.swipeContent} testID="gallery:id/dismissRow">
            <PlainText>Swipe me off either edge</PlainText>
          </View>
        </SwipeableRow>
      )}
      {dismissed ? (
        <Caption>Card dismissed</Caption>
      ) : (
        <Card
          interactable
          dismissible
          onDismiss={() => setDismissed(true)}
          testID="gallery:id/card"
          accessibilityLabel="Dismissible card"
        >
          <PlainText style={{ padding: 16 }}>A dismissible home card</PlainText>
        </Card>
      )}
      <Card interactable testID="gallery:id/springCard" accessibilityLabel="Springy card">
        <PlainText style={{ padding: 16 }}>A card that springs back</PlainText>
      </Card>
    </Section>
  );
}

export function AlertsSection() {
  // `as const` keeps the four names as literal types, so each can serve as the `type` prop. They
  // must match the keys of `alertCardKinds`.
  const types = ['PRIMARY', 'SUCCESS', 'WARNING', 'ERROR'] as const;
  // Each card receives the settings of all four kinds, and `type` says which applies. The title is
  // made from the same name: WARNING becomes W plus arning, then the word notice. Just that kind
  // gets a link, though the label function is passed to each. The HTML sample has three spaces
  // after its bold word, which gives `trimAndCollapseText` a run of white space to work on.
  return (
    <Section name="alerts" title="Alert cards and HTML">
      <View style={{ paddingHorizontal: 16, gap: 8 }}>
        {types.map((type) => (
          <AlertCard
            key={type}
            {...s.alertCardKinds}
            type={type}
            title={[{ text: `${type.charAt(0)}${type.slice(1).toLowerCase()} notice` }]}
            content={[{ text: 'Something you should know about this payment.' }]}
            externalLink={type === 'WARNING' ? 'https://www.scamwatch.gov.au' : undefined}
            externalLinkLabel={() => [{ text: 'Learn about scams' }]}
            testID={`gallery:id/alert-${type}`}
          />
        ))}
        <HTML
          source={{
            html: '<p>By continuing you agree to the <b>terms</b>   and <a href="https://orvane.example/terms">conditions</a>.</p><ul><li>Fees may apply</li><li>Rates change</li></ul>',
          }}
          baseStyle={getTextStyle(s.type.body, s.onSurface)}
          domVisitors={{ onText: trimAndCollapseText }}
        />
      </View>
    </Section>
  );
}

/**
 * These colours are written out and do not follow the sample palette. `screenBox` is kept low, at
 * 140, so its content has little room and scrolling can be tried.
 */
const styles = StyleSheet.create({
  sheetBox: { height: 470, position: 'relative', overflow: 'hidden', marginTop: 8 },
  screenBox: { height: 140, marginHorizontal: 16, borderWidth: 1, borderColor: '#E4E7EC' },
  emptyBox: { height: 220 },
  swipeContent: { backgroundColor: '#FFFFFF', padding: 16, borderBottomWidth: 1, borderBottomColor: '#E4E7EC' },
  rowButton: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rowButtonText: { color: '#FFFFFF', fontWeight: '600' },
});
