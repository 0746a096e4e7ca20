// Drag the entities into a new order; the order is saved when the screen goes away.
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, Entity, ScreenCustomization, TypographyResource } from '@/types';
import { Config } from '@/platform/navigation';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { DragSortableList } from '@/ui/dragSortableList/DragSortableList';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { adjustActions, onAdjust, reorderStyles as styles } from '@/features/home/shared/reorderRows';
import { useOrderSavedOnLeave } from '@/features/home/shared/useOrderSavedOnLeave';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { reorderEntitiesSelector } from './reorderEntitiesSelectors';
import { reorderEntities } from './reorderEntitiesThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface ReorderEntitiesCustomization extends ScreenCustomization {
  /**
   * Resolved through getColorOrUndefined for each row.
   */
  rowBackgroundColor?: Color;
  rowFontTypography?: TypographyResource;
  fontColor?: Color;
  dragIcon?: IconSettings;
}

/**
 * A type alias only, erased at runtime; it ties this customization to the 'reorderEntities' key
 * for the type checker.
 */
export type ReorderEntitiesBuilt = Checked<BuildersCover<'reorderEntities', ReorderEntitiesCustomization>>;

/**
 * The dragged order lives in this component's state and reaches the store only through the save on
 * leaving. With e1, e2, e3 stored, dragging e3 up one place shows e1, e3, e2 while the store still
 * holds the old order.
 */
export function ReorderEntities({ customization: c }: { customization: ReorderEntitiesCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // entityIds seeds the order once, on first render; entities stays live and supplies each row's
  // data.
  const props = useSelector(reorderEntitiesSelector);
  // The callback runs only if the shown order differs from the store's at that moment. It takes
  // the order as an argument rather than reading entityOrders, so it gets the latest one whichever
  // render's onDisappear is called. The dispatch is not awaited, since the screen is already
  // going.
  const [entityOrders, setEntityOrders, onDisappear] = useOrderSavedOnLeave(props.entityIds, (shown) => {
    void dispatch(reorderEntities(shown));
  });

  return (
    <SafeAreaView style={styles.fill} testID="reorderEntities:id/screen">
      <Config onDisappear={onDisappear} />
      <DragSortableList<Entity>
        data={props.entities}
        order={entityOrders}
        onChangeOrder={setEntityOrders}
        contentContainerStyle={styles.content}
        renderRow={({ data: entity, index, moveBy }) => {
          // The order is fixed on first render while the entities follow the store, so an id in it
          // can lack an entity; such a row draws nothing.
          if (!entity) return null;
          // index counts from 0 and the announced place from 1, so index 1 of three rows reads "2
          // of 3". The increment action calls moveBy(1), which moves the row down and so raises
          // its number.
          return (
            <View
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={entity.name ?? ''}
              // An adjustable row is a slider on the web, and a slider says where it stands.
              aria-valuemin={1}
              aria-valuemax={entityOrders.length}
              aria-valuenow={index + 1}
              aria-valuetext={`${index + 1} of ${entityOrders.length}`}
              accessibilityActions={adjustActions.map((action) => ({ ...action }))}
              onAccessibilityAction={onAdjust(moveBy)}
              testID={`reorderEntities:id/entity-${index}`}
              style={[styles.row, { backgroundColor: getColorOrUndefined(c.rowBackgroundColor) }]}
            >
              <View style={styles.texts}>
                <Text
                  testID={`reorderEntities:id/entityName-${index}`}
                  style={getTextStyle(c.rowFontTypography, c.fontColor)}
                >
                  {entity.name ?? ''}
                </Text>
              </View>
              <SlotIcon icon={c.dragIcon} testID={`reorderEntities:id/dragIcon-${index}`} />
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}
