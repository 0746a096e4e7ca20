// "tallyline.PayToFullDetails": every field of the agreement whose details were opened last.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AppState, ScreenCustomization } from '@/types';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { FieldList, type FieldRowSettings } from '@/ui/fieldList/FieldList';
import { getFields, type PayToFieldListLabels } from '@/features/npp/shared/payToFields';
import { ActionStatus } from '@/features/npp/shared/payToTypes';

/**
 * Both members are optional: without fieldListLabels the rows are built from an empty label set,
 * and without fieldRow the list simply gets undefined.
 */
export interface PayToFullDetailsCustomization extends ScreenCustomization {
  fieldListLabels?: PayToFieldListLabels;
  fieldList?: { fieldRow?: FieldRowSettings };
}

export type PayToFullDetailsBuilt = Checked<BuildersCover<'payToFullDetails', PayToFullDetailsCustomization>>;

export function PayToFullDetails({
  payToAgreementId,
  customization: c,
}: {
  /**
   * Serves only to find the action status; the rows come from activeDetails, whichever id is
   * passed.
   */
  payToAgreementId?: string;
  customization: PayToFullDetailsCustomization;
}) {
  const agreements = useSelector((state: AppState) => state.entities.payTo.payToAgreements);
  const details = useSelector((state: AppState) => state.entities.payTo.payToAgreementDetails);
  const dateFormat = useSelector((state: AppState) => state.displayDateFormat.dateFormat);
  const id = payToAgreementId ?? '';
  // An agreement that is not in the list counts as needing no action. The answer sets the order of
  // the first rows: with action required, the description precedes the amount.
  const isActionRequired =
    Object.hasOwn(agreements.byId, id) && agreements.byId[id].actionStatus === ActionStatus.actionRequired;
  const activeDetails = details?.activeDetails;
  // The empty label set is made inside the callback, so it is never a new dependency on a render.
  // Until details are loaded the list is empty.
  const data = useMemo(
    () =>
      activeDetails
        ? getFields(c.fieldListLabels ?? {}, dateFormat, activeDetails, {
            isActionRequired,
            isFullDetailsRequired: true,
          })
        : [],
    [activeDetails, c.fieldListLabels, dateFormat, isActionRequired],
  );
  return (
    <BasicScreen testID="payToFullDetails:id/screen">
      <FieldList testID="payToFullDetails:id/fieldList" fieldRow={c.fieldList?.fieldRow} data={data} />
    </BasicScreen>
  );
}
