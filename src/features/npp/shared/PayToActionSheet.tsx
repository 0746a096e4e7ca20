// The yes-or-keep sheet the PayTo flows ask with: its primary button runs once the sheet has closed.
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';

export interface PayToActionSheetProps {
  settings?: ActionSheetSettings;
  visible: boolean;
  accessible: boolean;
  testID: string;
  titleLabel: string;
  descriptionLabel: string;
  onConfirm: () => void;
  onClose: () => void;
}

export function PayToActionSheet(p: PayToActionSheetProps) {
  const s = p.settings ?? {};
  return (
    <ActionSheet
      {...s}
      visible={p.visible}
      accessible={p.accessible}
      testID={p.testID}
      titleLabel={p.titleLabel}
      descriptionLabel={p.descriptionLabel}
      onClose={p.onClose}
      buttons={[
        { ...s.primaryButton, onPress: p.onConfirm },
        { ...s.cancelButton, onPress: p.onClose },
      ]}
    />
  );
}
