import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostPlatform } from '@host/rn/platform';
import type { BarButton, BarOptions } from './options';

export interface NavBarProps {
  options: BarOptions;
  canGoBack: boolean;
  platform: HostPlatform;
  /** Only the bar the customer can reach carries test ids; covered bars are drawn plainly. */
  interactive: boolean;
  onBack(): void;
  onButton(side: 'left' | 'right', index: number): void;
  /**
   * Given for a step of a flow the host presents (sign-in): where the step offers no way out of its
   * own, iOS draws "Cancel" in the back button's place, as the native modal does.
   */
  onCancel?: () => void;
}

const DEFAULT_BACKGROUND = 'rgba(248, 248, 248, 1)';
const DEFAULT_FOREGROUND = 'rgba(0, 0, 0, 1)';

function ButtonView({
  button,
  testID,
  title,
  color,
  onPress,
}: {
  button: BarButton;
  testID?: string;
  title?: string;
  color: string;
  onPress(): void;
}) {
  const size = button.size ?? 24;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      {button.image ? (
        <Image
          source={{ uri: button.image.uri }}
          tintColor={button.disableIconTint ? undefined : (button.tintColor ?? color)}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{title ?? ''}</Text>
      )}
    </Pressable>
  );
}

export function NavBar({ options, canGoBack, platform, interactive, onBack, onButton, onCancel }: NavBarProps) {
  const id = (name: string) => (interactive ? `navBar:id/${name}` : undefined);
  const color = options.foregroundColor ?? DEFAULT_FOREGROUND;
  const titleImage = options.image ?? options.logo;
  const left = options.leftButtons ?? [];
  const right = options.rightButtons ?? [];
  // Left buttons take the back button's place, as on the phone.
  const showBack = left.length === 0 && canGoBack && !options.hideBackButton;
  // A step that set its own buttons (even none, while it waits on the host) keeps them.
  const showCancel =
    onCancel !== undefined && platform === 'ios' && !showBack && left.length === 0 && options.rightButtons === undefined;
  // Room is kept only beside what the bar draws: iOS keeps both sides alike so the title stays centred,
  // Android's title starts after its back button. A bar without buttons gives its title the whole width.
  const hasLeft = showBack || showCancel || left.length > 0;
  const hasRight = right.length > 0;
  const room = (has: boolean) => ((platform === 'ios' ? hasLeft || hasRight : has) ? styles.room : null);

  return (
    <View
      testID={id('bar')}
      style={[
        styles.bar,
        { backgroundColor: options.backgroundColor ?? (options.translucent ? 'transparent' : DEFAULT_BACKGROUND) },
        options.translucent ? styles.translucent : null,
      ]}
    >
      <View style={[styles.side, room(hasLeft)]}>
        {showBack ? (
          <Pressable testID={id('back')} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <Text style={[styles.buttonText, { color }]}>{platform === 'ios' ? '‹ Back' : '←'}</Text>
          </Pressable>
        ) : null}
        {showCancel ? (
          <Pressable testID={id('cancel')} accessibilityRole="button" onPress={onCancel}>
            <Text style={[styles.buttonText, { color }]}>Cancel</Text>
          </Pressable>
        ) : null}
        {left.map((button, index) => (
          <ButtonView
            key={index}
            button={button}
            testID={interactive ? (button.testID ?? `navBar:id/leftButton-${index}`) : undefined}
            title={button.title}
            color={color}
            onPress={() => onButton('left', index)}
          />
        ))}
      </View>
      <View style={[styles.center, platform === 'android' ? styles.centerAndroid : null]}>
        {titleImage ? (
          <Image
            testID={id('titleImage')}
            source={{ uri: titleImage.uri }}
            style={{ width: titleImage.width ?? 120, height: titleImage.height ?? 28 }}
            resizeMode="contain"
          />
        ) : (
          <Text testID={id('title')} numberOfLines={1} style={[styles.title, { color }]}>
            {options.title ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.side, room(hasRight), styles.right]}>
        {right.map((button, index) => (
          <ButtonView
            key={index}
            button={button}
            testID={interactive ? (button.testID ?? `navBar:id/rightButton-${index}`) : undefined}
            title={button.title ?? (index === 0 ? options.rightTitle : undefined)}
            color={color}
            onPress={() => onButton('right', index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  room: { minWidth: 64 },
  right: { justifyContent: 'flex-end' },
  center: { flex: 1, alignItems: 'center' },
  centerAndroid: { alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: '600' },
  button: { paddingHorizontal: 6, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 17 },
});
