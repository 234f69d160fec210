import { useState, type ReactNode } from "react";
import { Animated, Platform, Pressable, type Insets, type StyleProp, type ViewStyle } from "react-native";

import { haptic, type HapticKind } from "../../services/haptics";

export type PressProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Style of the scaling content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area around the content. */
  containerStyle?: StyleProp<ViewStyle>;
  hapticKind?: HapticKind;
  /** Enlarged touch margins; the look stays the same. */
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  /** Shown but not pressable: no feedback and no action. */
  disabled?: boolean;
};

// Decoration only (isInteraction false): list rendering need not wait for the spring.
const SPRING = {
  speed: 40,
  bounciness: 6,
  useNativeDriver: Platform.OS !== "web",
  isInteraction: false,
} as const;

const PRESSED_WEB = { opacity: 0.9, transform: [{ scale: 0.965 }] } as const;

/** The app's one pressable element: springs down while held, gives feedback, then runs its action. */
export function Press(props: PressProps) {
  // In the browser a plain element that shrinks while held draws far faster than an animated one
  // inside a pressable, which matters in long lists redrawn at each keystroke.
  return Platform.OS === "web" && !props.containerStyle ? (
    <WebPress {...props} />
  ) : (
    <SpringPress {...props} />
  );
}

function WebPress({
  children,
  onPress,
  style,
  hapticKind = "light",
  hitSlop,
  testID,
  accessibilityLabel,
  disabled,
}: PressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => {
        haptic(hapticKind);
        onPress?.();
      }}
      style={({ pressed }) => (pressed ? [style, PRESSED_WEB] : style)}
    >
      {children}
    </Pressable>
  );
}

function SpringPress({
  children,
  onPress,
  style,
  containerStyle,
  hapticKind = "light",
  hitSlop,
  testID,
  accessibilityLabel,
  disabled,
}: PressProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={() => springTo(0.965)}
      onPressOut={() => springTo(1)}
      onPress={() => {
        haptic(hapticKind);
        onPress?.();
      }}
      style={({ pressed }) => [containerStyle, pressed ? { opacity: 0.9 } : null]}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
