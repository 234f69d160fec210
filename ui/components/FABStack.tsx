import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { AccessibilityInfo, Animated, Platform, type ViewStyle } from "react-native";

import { floatingHidden, onFloatingHidden } from "../floatingScroll";
import { C, FAB, FAB_AWAY, FAB_BOTTOM, FAB_SHADOW, WHITE, type IconName, type PaletteRole } from "../theme";
import { Press } from "./Press";

export type FabItem = {
  icon: IconName;
  /** Palette role of the button's background. */
  color: PaletteRole;
  onPress?: () => void;
  /** The main button is drawn larger. */
  main?: boolean;
  /** Names the button for assistive technology and tests. */
  label?: string;
};

export type FABStackProps = {
  items: readonly FabItem[];
};

const FAB_LIFT: ViewStyle =
  Platform.OS === "web"
    ? { boxShadow: "0px 6px 12px rgba(27,58,140,0.35)" }
    : {
        shadowColor: FAB_SHADOW,
        shadowOpacity: 0.35,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
        elevation: 8,
      };

/** How long the slide away or back takes. */
const SLIDE_MS = 180;

/** Whether the person asked the system for less motion; follows a change. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => {});
    const sub = AccessibilityInfo.addEventListener?.("reduceMotionChanged", setReduced);
    return () => {
      live = false;
      sub?.remove?.();
    };
  }, []);
  return reduced;
}

/**
 * The column's offset to the right: 0 in place, `FAB_AWAY` beyond the screen's edge while the user
 * scrolls down. It moves by a transform (no layout changes); with reduced motion it jumps.
 */
function useSlideAway(): { shift: Animated.Value; away: boolean } {
  const reduced = useReducedMotion();
  const [away, setAway] = useState(floatingHidden);
  const [shift] = useState(() => new Animated.Value(floatingHidden() ? FAB_AWAY : 0));
  useEffect(
    () =>
      onFloatingHidden((hidden) => {
        setAway(hidden);
        const to = hidden ? FAB_AWAY : 0;
        shift.stopAnimation();
        if (reduced) shift.setValue(to);
        else
          Animated.timing(shift, {
            toValue: to,
            duration: SLIDE_MS,
            useNativeDriver: Platform.OS !== "web",
            isInteraction: false,
          }).start();
      }),
    [reduced, shift],
  );
  return { shift, away };
}

/**
 * Circular floating buttons, bottom right in both directions, top to bottom in the given order.
 * They slide off the right edge while the user scrolls down and come back on a scroll up or a rest
 * (`ui/floatingScroll.ts`); while away, touches reach the content under them.
 */
export function FABStack({ items }: FABStackProps) {
  const { shift, away } = useSlideAway();
  return (
    <Animated.View
      pointerEvents={away ? "none" : "box-none"}
      testID="floating-buttons"
      style={{
        position: "absolute",
        right: FAB.right,
        bottom: FAB_BOTTOM,
        gap: FAB.gap,
        alignItems: "center",
        transform: [{ translateX: shift }],
      }}
    >
      {items.map((item, i) => {
        const size = item.main ? FAB.main : FAB.small;
        return (
          <Press
            key={`${item.icon}-${i}`}
            hapticKind="medium"
            onPress={item.onPress}
            testID={`fab-${item.icon}`}
            accessibilityLabel={item.label}
            style={[
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: C[item.color],
              },
              FAB_LIFT,
            ]}
          >
            <Ionicons
              name={item.icon}
              size={item.main ? 26 : 21}
              color={item.color === "gold" ? C.goldInk : WHITE}
            />
          </Press>
        );
      })}
    </Animated.View>
  );
}
