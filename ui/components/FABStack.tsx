import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { AccessibilityInfo, Animated, Platform, type ViewStyle } from "react-native";

import { floatingPlace, onFloatingPlace, showFloating, type FloatingPlace } from "../floatingScroll";
import {
  C,
  FAB,
  FAB_AWAY,
  FAB_BOTTOM,
  FAB_EDGE,
  FAB_SHADOW,
  WHITE,
  type IconName,
  type PaletteRole,
} from "../theme";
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

const SHIFT: Readonly<Record<FloatingPlace, number>> = { in: 0, edge: FAB_EDGE, away: FAB_AWAY };

/**
 * The column's offset to the right for where it stands (ui/floatingScroll.ts). It moves by a
 * transform (no layout changes); with reduced motion it jumps.
 */
function useSlideAway(): { shift: Animated.Value; place: FloatingPlace } {
  const reduced = useReducedMotion();
  const [place, setPlace] = useState(floatingPlace);
  const [shift] = useState(() => new Animated.Value(SHIFT[floatingPlace()]));
  useEffect(
    () =>
      onFloatingPlace((next) => {
        setPlace(next);
        shift.stopAnimation();
        if (reduced) shift.setValue(SHIFT[next]);
        else
          Animated.timing(shift, {
            toValue: SHIFT[next],
            duration: SLIDE_MS,
            useNativeDriver: Platform.OS !== "web",
            isInteraction: false,
          }).start();
      }),
    [reduced, shift],
  );
  return { shift, place };
}

/**
 * Circular floating buttons, bottom right in both directions, top to bottom in the given order.
 * They slide off the right edge while the user scrolls down and stand at the edge at rest
 * (`ui/floatingScroll.ts`); while away, touches reach the content under them, and a press on the
 * strip at the edge brings them back whole rather than running a button's action.
 */
export function FABStack({ items }: FABStackProps) {
  const { shift, place } = useSlideAway();
  return (
    <Animated.View
      pointerEvents={place === "away" ? "none" : "box-none"}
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
            onPress={place === "edge" ? showFloating : item.onPress}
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
