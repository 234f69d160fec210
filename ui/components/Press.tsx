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
  /** A switch's row (the whole row turns it on or off) rather than a button; with its state. */
  role?: "button" | "switch";
  checked?: boolean;
};

// Decoration only (isInteraction false): list rendering need not wait for the spring.
const SPRING = {
  speed: 40,
  bounciness: 6,
  useNativeDriver: Platform.OS !== "web",
  isInteraction: false,
} as const;

/**
 * Every pressable's box is at least 44 by 44 (a touch margin does not enlarge the box in the
 * browser); what is drawn smaller sits in its middle.
 */
export const MIN_TARGET = 44;
const TARGET: ViewStyle = { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: "center" };

/** Scale of the content while held. */
const HELD = 0.965;
const PRESSED_WEB = { opacity: 0.9, transform: [{ scale: HELD }] } as const;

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

/** What both kinds of press give their pressable: role, state, touch area and the action with its feedback. */
function pressableProps({
  onPress,
  hapticKind = "light",
  hitSlop,
  testID,
  accessibilityLabel,
  disabled,
  role = "button",
  checked,
}: PressProps) {
  const state = { ...(disabled ? { disabled: true } : null), ...(role === "switch" ? { checked } : null) };
  return {
    testID,
    accessibilityRole: role,
    accessibilityLabel,
    accessibilityState: Object.keys(state).length > 0 ? state : undefined,
    // The browser reads a switch's state from this attribute only.
    "aria-checked": role === "switch" ? Boolean(checked) : undefined,
    disabled,
    hitSlop,
    onPress: () => {
      haptic(hapticKind);
      onPress?.();
    },
  };
}

function WebPress(props: PressProps) {
  const { children, style } = props;
  return (
    <Pressable
      {...pressableProps(props)}
      style={({ pressed }) => (pressed ? [TARGET, style, PRESSED_WEB] : [TARGET, style])}
    >
      {children}
    </Pressable>
  );
}

function SpringPress(props: PressProps) {
  const { children, style, containerStyle } = props;
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  return (
    <Pressable
      {...pressableProps(props)}
      onPressIn={() => springTo(HELD)}
      onPressOut={() => springTo(1)}
      style={({ pressed }) => [TARGET, containerStyle, pressed ? { opacity: 0.9 } : null]}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
