// The confirmation's description rows: the Australian description (with the payer's own and the NPP
// business transaction id), or the New Zealand references.
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { buildAccessibilityLabel, buildMultilineLabel } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import type { ScreenText } from '@/types';
import {
  PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME,
  PAYMENT_DESCRIPTION_NZ_SCREEN_NAME,
  PAYMENT_DESCRIPTION_SCREEN_NAME,
} from '@/types/screenIds';
import { ID, type Custom } from './confirmationTypes';
import { nzDescriptionTitle, nzReferencesOf } from './nzDescriptionTitle';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

/**
 * Shows what the payment will say to both sides and opens the screen where that is edited.
 * `multiReference` picks between the single description and the New Zealand references, so at most
 * one card appears, and none when the descriptions are switched off. The texts come from `p`, and
 * a press only pushes a screen with the current values.
 */
export interface RowProps {
  p: PaymentConfirmationProps;
  c: Custom;
  locked: boolean;
  actionCard: Record<string, unknown>;
  push: (screen: string, props?: Record<string, unknown>) => void;
}

interface DescriptionRowsProps extends RowProps {
  multiReference?: boolean;
  enableNppBusinessTransaction?: boolean;
  useCombinedAmountDescription?: boolean;
}

const t = (value: unknown) => getScreenText(value as ScreenText);

export function DescriptionRows(props: DescriptionRowsProps) {
  const { p, c, locked, actionCard, push, multiReference, enableNppBusinessTransaction } = props;
  // The same parts feed the visible title and the accessibility label. The transaction id needs
  // both the account's NPP support and the screen's setting; otherwise its place holds undefined.
  const parts = [
    { label: t(c.descriptionField?.label), value: p.description },
    { label: t(c.payersDescriptionLabel), value: p.payersDescription },
    p.supportsNpp && enableNppBusinessTransaction
      ? { label: t(c.nppBusinessTransactionIdField?.label), value: p.nppBusinessTransactionId }
      : undefined,
  ];
  // Labels are added only when there is more than the description to tell apart. With just 'Rent'
  // the title is 'Rent'; with a payer's description as well it becomes labelled lines; with
  // nothing entered it is the placeholder.
  const title =
    p.payersDescription || p.nppBusinessTransactionId
      ? (buildMultilineLabel(parts) ?? '')
      : p.description || t(c.descriptionFieldPlaceholderLabel);
  // The combined screen also takes the amount, so `editType` tells it which of the two is being
  // edited. The payer's own description is passed only to the separate screen.
  const openDescription = () =>
    props.useCombinedAmountDescription
      ? push(PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME, {
          currentAmount: p.amount,
          description: p.description,
          enableNppBusinessTransaction,
          editType: 'description',
          nppBusinessTransactionId: p.nppBusinessTransactionId,
        })
      : push(PAYMENT_DESCRIPTION_SCREEN_NAME, {
          description: p.description,
          enableNppBusinessTransaction,
          payersDescription: p.payersDescription,
          useDifferentDescription: p.useDifferentDescription,
          nppBusinessTransactionId: p.nppBusinessTransactionId,
          isEdit: true,
        });
  const openNz = () => {
    // May be undefined, hence the optional reads below. One payer reference is enough to start
    // with different descriptions switched on: `payersReference2` alone gives true, three empty
    // ones give false.
    const d = nzReferencesOf(p);
    push(PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, {
      multipleDescriptions: d,
      payeeType: p.payeeType,
      paymentDescriptionProperties: p.paymentDescriptionProperties,
      useDifferentDescription: !!(d?.payersReference || d?.payersReference2 || d?.payersReference3),
    });
  };
  return (
    <>
      {p.isDescriptionEnabled && !multiReference ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldDescription`}
          titleLabel={title}
          subtitleNumberOfLines={3}
          accessibilityLabel={buildAccessibilityLabel(...parts) ?? title}
          icon={c.descriptionField?.icon}
          disabled={locked}
          onPress={openDescription}
        />
      ) : null}
      {multiReference && (p.isDescriptionEnabled || p.isPayersDescriptionEnabled) ? (
        <ActionCard
          {...actionCard}
          testID={`${ID}paymentFieldDescriptionNz`}
          titleLabel={nzDescriptionTitle(p, c) || t(c.descriptionFieldPlaceholderLabel)}
          icon={c.descriptionField?.icon}
          disabled={locked}
          onPress={openNz}
        />
      ) : null}
    </>
  );
}
