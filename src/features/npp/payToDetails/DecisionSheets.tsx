// The two sheets that ask before an agreement is authorised or declined.
import type { ScreenText } from '@/types';
import type { ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { PayToActionSheet } from '@/features/npp/shared/PayToActionSheet';

export interface DecisionSheetsCustomization {
  authoriseActionSheetTitleLabel?: ScreenText;
  authoriseActionSheetDescriptionLabel?: ScreenText;
  authoriseActionSheet?: ActionSheetSettings;
  declineActionSheetTitleLabel?: ScreenText;
  declineActionSheetDescriptionLabel?: ScreenText;
  declineActionSheet?: ActionSheetSettings;
}

export interface DecisionSheetsProps {
  c: DecisionSheetsCustomization;
  accessible: boolean;
  authorising: boolean;
  declining: boolean;
  onCloseAuthorise: () => void;
  onCloseDecline: () => void;
  onAuthorise: () => void;
  onDecline: () => void;
}

export function DecisionSheets({ c, accessible, authorising, declining, ...on }: DecisionSheetsProps) {
  return (
    <>
      <PayToActionSheet
        settings={c.authoriseActionSheet}
        visible={authorising}
        accessible={accessible}
        testID="payToDetails:id/authoriseActionSheet"
        titleLabel={getScreenText(c.authoriseActionSheetTitleLabel)}
        descriptionLabel={getScreenText(c.authoriseActionSheetDescriptionLabel)}
        onClose={on.onCloseAuthorise}
        onConfirm={on.onAuthorise}
      />
      <PayToActionSheet
        settings={c.declineActionSheet}
        visible={declining}
        accessible={accessible}
        testID="payToDetails:id/declineActionSheet"
        titleLabel={getScreenText(c.declineActionSheetTitleLabel)}
        descriptionLabel={getScreenText(c.declineActionSheetDescriptionLabel)}
        onClose={on.onCloseDecline}
        onConfirm={on.onDecline}
      />
    </>
  );
}
