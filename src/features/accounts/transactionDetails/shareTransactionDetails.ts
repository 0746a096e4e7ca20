// The text a transaction is shared as, from a fixed logic-less template, and the share sheet.
import Mustache from 'mustache';
import { Share } from 'react-native';

export const shareTransactionDetailsTemplate =
  '{{#amount}}{{{labels.amountLabel}}} {{{amount}}}\n{{/amount}}\n' +
  '{{#date}}{{{labels.dateLabel}}} {{{date}}}\n{{/date}}\n' +
  '{{#status}}{{{labels.statusLabel}}} {{{status}}}\n{{/status}}\n' +
  '{{#description}}{{{labels.descriptionLabel}}} {{{description}}}\n{{/description}}\n' +
  '{{{labels.additionalDescriptionsLabel}}}{{#additionalDescriptions}} {{{.}}} {{/additionalDescriptions}}';

export interface ShareValues {
  amount: string;
  date: string;
  status: string;
  description: string;
  additionalDescriptions: string[];
  labels: {
    amountLabel: string;
    dateLabel: string;
    statusLabel: string;
    descriptionLabel: string;
    additionalDescriptionsLabel: string;
    shareTitle: string;
  };
}

export const renderShareText = (values: ShareValues): string =>
  Mustache.render(shareTransactionDetailsTemplate, values);

/** Opens the share sheet; what the customer does there is not followed. */
export function shareTransactionDetails(values: ShareValues): void {
  const title = values.labels.shareTitle;
  try {
    Promise.resolve(Share.share({ title, message: renderShareText(values) }, { dialogTitle: title })).catch(
      () => undefined,
    );
  } catch {
    // The sheet is the platform's: a refusal changes nothing here.
  }
}
