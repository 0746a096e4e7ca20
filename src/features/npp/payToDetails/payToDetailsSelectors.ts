// The details screen's props: the list's agreement, whether it waits for the customer, its options.
import { createSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, MenuItemDefinition, ScreenText } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { hasActionStatus, PayToStatus, ActionStatus, type PayToAgreement } from '@/features/npp/shared/payToTypes';
import { onCancelAgreementOptionPressed, onChangeLinkedAccountOptionPressed, onNothingPressed } from './payToOptions';

export interface PayToOptionRecord {
  icon?: IconSettings;
  label?: ScreenText;
}

export type PayToOptionName =
  'changeLinkedAccount' | 'cancelAgreement' | 'pauseAgreement' | 'resumeAgreement' | 'transferToAnotherBank';

/**
 * The keys are derived from the option names: 'pauseAgreement' is configured under
 * 'pauseAgreementOption'. A new name in the union adds its key here.
 */
export type PayToOptionRecords = Partial<Record<`${PayToOptionName}Option`, PayToOptionRecord>>;

export interface PayToMenuOption extends MenuItemDefinition {
  show: boolean;
}

/**
 * Builds an entry even for an option that does not apply; `show` records that, and buildOptions
 * drops it afterwards. A missing record leaves the icon undefined and the label an empty list.
 */
export function createOption(
  name: PayToOptionName,
  record: PayToOptionRecord | undefined,
  show: boolean,
  onPress: () => unknown,
  disabled = false,
): PayToMenuOption {
  return {
    icon: record?.icon as MenuItemDefinition['icon'],
    id: `option:id/${name}`,
    label: record?.label ?? [],
    onIsAvailable: () => true,
    show,
    disabled,
    // The wrapper keeps arguments passed by the menu from reaching the handler.
    onPress: () => onPress(),
  };
}

/** The options of the agreement in the menu's order, those not shown left out. */
export function buildOptions(
  agreement: PayToAgreement | undefined,
  entityId: string | undefined,
  records: PayToOptionRecords,
  disabled = false,
): PayToMenuOption[] {
  // Options that change the agreement need it to have no action status. Pause and resume also
  // depend on the status, so they exclude each other.
  const free = !hasActionStatus(agreement);
  const status = agreement?.status;
  const entity = entityId ?? '';
  // The array order is the menu's order. A free active agreement gets four entries: change
  // account, cancel, pause and transfer; a suspended one has resume in place of pause. With an
  // action status just the transfer is left.
  return [
    createOption(
      'changeLinkedAccount',
      records.changeLinkedAccountOption,
      free,
      () => onChangeLinkedAccountOptionPressed(entity),
      disabled,
    ),
    createOption(
      'cancelAgreement',
      records.cancelAgreementOption,
      free,
      () => onCancelAgreementOptionPressed(entity, agreement?.id ?? ''),
      disabled,
    ),
    createOption(
      'pauseAgreement',
      records.pauseAgreementOption,
      free && status === PayToStatus.active,
      onNothingPressed,
      disabled,
    ),
    createOption(
      'resumeAgreement',
      records.resumeAgreementOption,
      free && status === PayToStatus.suspended,
      onNothingPressed,
      disabled,
    ),
    createOption('transferToAnotherBank', records.transferToAnotherBankOption, true, onNothingPressed, disabled),
  ].filter((option) => option.show);
}

const agreementsOf = (state: AppState) => state.entities.payTo.payToAgreements;
const idOf = (_state: AppState, own: { payToAgreementId?: string }) => own.payToAgreementId ?? '';

/**
 * Each call makes a new pair of selectors, so screens on different agreements do not share a
 * cache.
 */
export const makePayToDetailsSelector = () => {
  // hasOwn keeps an id such as 'toString' from finding an inherited member. As a separate step,
  // this lets a change to another agreement in the list pass without rebuilding the props below.
  const agreementSelector = createSelector([agreementsOf, idOf], (collection, id) =>
    Object.hasOwn(collection.byId, id) ? collection.byId[id] : undefined,
  );
  // The result is a new object when an input changes and the cached one otherwise, which is what
  // useSelector compares. Waiting is read from actionStatus and the options from status, two
  // separate fields of the agreement.
  return createSelector(
    [
      agreementSelector,
      (state: AppState) => state.entities.payTo.payToAgreementDetails,
      (state: AppState) => state.containers.payToDetails,
      (state: AppState) => state.displayDateFormat.dateFormat,
      isScreenReaderEnabled,
    ],
    (payToAgreement, details, container, dateFormat, screenReader) => ({
      payToAgreement,
      isActionRequired: payToAgreement?.actionStatus === ActionStatus.actionRequired,
      showOptions: payToAgreement?.status === PayToStatus.active || payToAgreement?.status === PayToStatus.suspended,
      payToDetails: details ?? undefined,
      authorisedPayToAgreement: container.authorisedPayToAgreement,
      authoriseStatus: container.authoriseStatus,
      isGettingPayToAgreementDetails: container.isGettingPayToAgreementDetails,
      isUpdatingPayToAgreement: container.isUpdatingPayToAgreement,
      dateFormat: typeof dateFormat === 'string' ? dateFormat : 'DD MMM YYYY',
      isScreenReaderEnabled: screenReader,
    }),
  );
};
