// What destination selection draws over its list: the tutorial, the manage sheet of a row, the add-type
// sheet and the scam warning.
import { Modal } from 'react-native';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { MANAGED_TABS } from './manageOptions';
import type { PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';
import { TakeFiveActionSheet } from './takeFive/TakeFiveActionSheet';
import { AddPaymentEntitySelectionTutorial } from './tutorial/AddPaymentEntitySelectionTutorial';
import type { AddPayee } from './useAddPayee';

/**
 * Visibility and handlers come from the screen's hooks in three groups: `tutorial`, `manage` and
 * `add`. Nothing is remembered here, so a sheet closes only when its owner changes the flag.
 */
export interface EntitySelectionSheetsProps {
  customization: PaymentEntitySelectionCustomization;
  activeTab: string;
  isEditingFlow: boolean;
  accessible: boolean;
  isTakeFiveEnabled: boolean;
  tutorial: { shown: boolean; onCloseTutorial: () => void; handleIsPressingAddPayee: () => void };
  manage: { visible: boolean; options: ActionCardProps[]; onClose: () => void };
  add: AddPayee;
}

/**
 * The two action sheets stay mounted and are switched by `visible`, while the tutorial and the
 * Take Five sheet exist only while shown and start afresh each time. Customisation is spread first
 * on each of them, so the props written after it, such as `visible` and `onClose`, win over a
 * setting of the same name. The tutorial's modal ignores the system's close request, so Android's
 * back button does not dismiss it.
 */
export function EntitySelectionSheets(props: EntitySelectionSheetsProps) {
  const { customization: c, activeTab, accessible, tutorial, manage, add } = props;
  // A tab outside `MANAGED_TABS` borrows the settings of 'ALL'. A listed tab without settings of
  // its own does not: 'BILLER' with no entry gives an empty object, hence no heading from
  // customisation. The options themselves arrive ready made in `manage.options`.
  const sheet =
    c.managePayeeSheet?.[MANAGED_TABS.includes(activeTab) ? activeTab : 'ALL']?.managePayeeActionSheet ?? {};
  // Read from 'ALL' whichever tab is open, so the add sheet looks the same on each of them.
  const addSheet = c.managePayeeSheet?.ALL?.manageAddPayeeActionSheet ?? {};
  return (
    <>
      {tutorial.shown ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
          <AddPaymentEntitySelectionTutorial
            {...(c.addPaymentEntitySelectionTutorial ?? {})}
            activeTabEntityType={activeTab}
            isEditingFlow={props.isEditingFlow}
            onCloseTutorial={tutorial.onCloseTutorial}
            handleIsPressingAddPayee={tutorial.handleIsPressingAddPayee}
            handleAddPayeeIconPress={add.onAddButton}
          />
        </Modal>
      ) : null}
      <ActionSheet
        {...(sheet.actionSheet ?? {})}
        visible={manage.visible}
        accessible={accessible}
        titleLabel={getScreenText(sheet.heading)}
        options={manage.options}
        onClose={manage.onClose}
        testID="paymentEntitySelection:id/manageSheet"
      />
      <ActionSheet
        {...(addSheet.actionSheet ?? {})}
        visible={add.isAddPayeeSheetVisible}
        accessible={accessible}
        titleLabel={getScreenText(addSheet.heading)}
        options={add.addPayeeOptions}
        onClose={add.closeAddPayeeSheet}
        testID="paymentEntitySelection:id/addPayeeSheet"
      />
      {props.isTakeFiveEnabled && add.isTakeFiveSheetVisible ? (
        <TakeFiveActionSheet
          {...(c.takeFiveActionSheet ?? {})}
          visible
          accessible={accessible}
          onDismissAnimationCompleted={add.onTakeFiveDismissAnimationCompleted}
        />
      ) : null}
    </>
  );
}
