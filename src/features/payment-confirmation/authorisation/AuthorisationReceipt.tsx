// After sending: the receipt number, how many approvals are awaited and from whom, and the way out.
import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { Button } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getAnimationDuration, getAnimationFilePath, getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { authoriserName } from './AuthorisationConfirmation';
import type { AuthorisationCount } from './authorisationSelectors';
import type { AuthorisationCustomization } from './authorisationTypes';

const ID = 'authorisation:id';
/**
 * Counted from mounting; the flash hints that the list can be scrolled.
 */
const FLASH_AFTER_MS = 750;
/**
 * Used when no success animation is customised. The timing still runs then, but no player is drawn
 * to show it.
 */
const DEFAULT_ANIMATION_MS = 1500;

/** A row's test id follows its label: the first letter upper-cased, the rest lower-cased. */
export const rowKey = (label: string) => label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();

interface Props {
  customization: AuthorisationCustomization;
  /**
   * May be empty when the response carries no usable number; the row is then left out.
   */
  receiptId: string;
  counted: AuthorisationCount;
  /**
   * Owned and moved by the parent screen; here it is only read, as the panel's translateY.
   */
  offset: Animated.Value;
  /**
   * False for maturity instructions, and for payments when the feature flag is switched off.
   */
  showAnotherPayment: boolean;
  /**
   * Taken from the payment configuration; when empty, the customised button label is used instead.
   */
  anotherPaymentLabel: string;
  isScreenReaderEnabled: boolean;
  onAnotherPayment: () => void;
  onDone: () => void;
}

export function AuthorisationReceipt({
  customization: c,
  receiptId,
  counted,
  offset,
  showAnotherPayment,
  anotherPaymentLabel,
  isScreenReaderEnabled,
  onAnotherPayment,
  onDone,
}: Props) {
  const receipt = c.receipt ?? {};
  const labels = receipt.receiptDetailLabels ?? {};
  // Runs from 0 to 1 and tells the player how far along the animation is. Held in a ref so that a
  // re-render neither resets nor restarts it.
  const progress = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  const animation = receipt.successAnimation;

  // Runs on mount, and again only if the customised animation changes.
  useEffect(() => {
    // Linear, so the animation plays at an even pace over its own duration: with 1500 ms, progress
    // is 0.5 after 750 ms.
    Animated.timing(progress, {
      toValue: 1,
      duration: animation ? getAnimationDuration(animation) : DEFAULT_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), FLASH_AFTER_MS);
    // Cancels the pending flash if the receipt goes away before the delay is over.
    return () => clearTimeout(timer);
  }, [progress, animation]);

  // Rebuilt on each render; the order of the `add` calls below is the order on screen.
  const rows: { key: string; label: string; value: string }[] = [];
  // The key is both the React key and the value's test id, so it must be unique among the rows. By
  // default it follows the label: "Receipt Number" gives "authorisation:id/receiptReceipt number".
  // Labels that differ only in case would end up with the same key.
  const add = (label: string, value: string, key = `${ID}/receipt${rowKey(label)}`) => {
    // An empty value drops the whole row, with its label and separator, so no label stands without
    // a value.
    if (value !== '') rows.push({ key, label, value });
  };
  add(getScreenText(labels.receiptNumberLabel), receiptId);
  // Shows what is asked of the others, not the total: 1 when the customer is listed and 2
  // approvals are needed.
  add(
    getScreenText(labels.numberOfAuthorisationsLabel),
    getScreenText(receipt.authorisationRequiredLabel?.(counted.required)),
  );
  if (c.showAuthorisers) {
    // These rows share one label, so the default key would repeat; the index keeps them apart. It
    // counts positions in `others`, so a row dropped for an empty name leaves a gap: keys 0 and 2
    // when the second is skipped.
    counted.others.forEach((authoriser, index) =>
      add(
        getScreenText(labels.authoriserLabel),
        authoriserName(receipt.authoriserNameLabel, authoriser),
        `${ID}/receiptAuthoriser-${index}`,
      ),
    );
  }

  const fieldLabel = getTextStyle(receipt.fieldLabelTypography, receipt.fieldLabelColor);
  const field = getTextStyle(receipt.fieldTypography, receipt.fieldColor);
  // The done button sits outside the scroll view, so it stays in place below however long the list
  // of authorisers grows. The whole panel moves with `offset`, button included.
  return (
    <Animated.View
      testID={`${ID}/receiptContainer`}
      style={[
        styles.panel,
        { backgroundColor: getColorOrUndefined(receipt.cardBackgroundColor), transform: [{ translateY: offset }] },
      ]}
    >
      <ScrollView ref={list} bounces={false} contentContainerStyle={styles.list}>
        {animation ? (
          <AnimationPlayer source={getAnimationFilePath(animation)} progress={progress} style={styles.animation} />
        ) : null}
        <Text
          testID={`${ID}/receiptTitle`}
          accessibilityRole="header"
          style={[styles.title, getTextStyle(receipt.titleTypography, receipt.titleColor)]}
        >
          {getScreenText(receipt.titleLabel)}
        </Text>
        {rows.map((row) => (
          <View key={row.key}>
            <View style={[styles.separator, { backgroundColor: getColorOrUndefined(receipt.separatorColor) }]} />
            <View style={styles.row}>
              <Text style={[styles.label, fieldLabel]}>{row.label}</Text>
              <Text testID={row.key} style={[styles.value, field]}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
        {showAnotherPayment ? (
          <ActionCard
            {...receipt.actionCard}
            testID={`${ID}/authorisationReceiptAnotherPaymentAction`}
            icon={receipt.anotherPaymentButtonIcon}
            titleLabel={anotherPaymentLabel || getScreenText(receipt.anotherPaymentButtonLabel)}
            accessible={isScreenReaderEnabled}
            style={styles.another}
            onPress={onAnotherPayment}
          />
        ) : null}
      </ScrollView>
      <Button {...receipt.doneButton} testID={`${ID}/doneButton`} borderRadius={8} onPress={onDone} />
    </Animated.View>
  );
}

/**
 * The label keeps its width and the value takes the rest, so a long value wraps, right-aligned,
 * without squeezing its label.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginVertical: 24, marginHorizontal: 16, padding: 16, borderRadius: 12 },
  list: { paddingBottom: 16 },
  animation: { width: 120, height: 120, alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 16 },
  separator: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { flexShrink: 0, marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  another: { marginTop: 24 },
});
