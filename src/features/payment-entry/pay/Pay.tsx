// "tallyline.Pay": the sheet of ways to move money, over a transparent screen the host presents. A
// chosen option moves on by itself (step-up, then source selection in this screen's place).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, IconResource, PayOption, ScreenCustomization, ScreenText } from '@/types';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import type { ActionCardProps } from '@/ui/actionCard/ActionCard';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { getOptions } from '@/features/payment-entry/shared/payOptions';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface PayCustomization extends ScreenCustomization {
  actionSheet?: ActionSheetSettings;
  closeIcon?: IconSettings;
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  options?: PayOption[];
  optionColor?: Color;
}

export type PayBuilt = Checked<BuildersCover<'pay', PayCustomization>>;

export interface PayProps {
  customization: PayCustomization;
}

const iconSource = (icon: PayOption['icon']): IconResource | undefined =>
  Array.isArray(icon) ? icon : (icon as { source?: IconResource } | undefined)?.source;

const ignore = () => undefined;

export function Pay({ customization: c }: PayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const screenReader = useSelector(isScreenReaderEnabled);
  // Which options are open is asked of every state, but the sheet redraws only when that changes.
  const available = useSelector((state: AppState) =>
    getOptions(c, state)
      .map((option) => option.id)
      .join('\n'),
  );

  // Whether this screen is the one the customer sees: an option that opened something covers or
  // replaces it.
  const mounted = useRef(true);
  const top = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One option at a time: a second press while the sheet slides out starts nothing more. The option
  // runs once the sheet has slid out, its press long taken, so the screen is not asked again.
  const runOnce = usePressGuard({ ignoresScreen: true });
  const run = (option: PayOption) =>
    runOnce(() =>
      Promise.resolve()
        .then(() => option.onPress(dispatch))
        .catch((error: unknown) => console.warn('The pay option could not be started', error)),
    )?.then(() => {
      // With the screen reader on there is nothing left to tap once the sheet has slid out: an
      // option that opened nothing (step-up refused) closes the screen.
      if (mounted.current && top.current && isScreenReaderEnabled(store.getState()))
        void navigation.pop().catch(ignore);
    });

  const ids = available === '' ? [] : available.split('\n');
  const options: ActionCardProps[] = (c.options ?? [])
    .filter((option) => ids.includes(option.id))
    .map((option) => ({
      icon: { source: iconSource(option.icon), color: c.optionColor },
      titleLabel: getScreenText(option.label),
      testID: option.id,
      onPress: () => run(option),
    }));

  return (
    <View style={styles.fill} testID="pay:id/screen">
      <Config onAppear={() => (top.current = true)} onDisappear={() => (top.current = false)} />
      <ActionSheet
        {...c.actionSheet}
        accessible={screenReader}
        closeIcon={c.closeIcon}
        visible
        modal={false}
        titleLabel={getScreenText(c.titleLabel)}
        descriptionLabel={getScreenText(c.descriptionLabel)}
        options={options}
        buttons={[]}
        onClose={() => void navigation.pop().catch(ignore)}
        testID="pay/id:actionSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
