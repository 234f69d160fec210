// The start-up card with the product name and the maker's credit, laid over the first screen.
// It never takes a touch: everything beneath it works while it plays.
import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { Animated, Image, Platform, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { SETTINGS } from "../../services/config";
import { SPLASH_COLORS, WHITE, withAlpha } from "../../ui/theme";

const EMBLEM = require("../../assets/emblem.png");
/**
 * The web has no native animation driver, so there the animations run in JavaScript. Elsewhere the
 * driver handles opacity and transforms but not layout values such as width, so a new animation in
 * this component must keep to the former.
 */
const NATIVE_DRIVER = Platform.OS !== "web";

/**
 * Called when the whole sequence has finished. The overlay is then fully transparent but still
 * mounted, so taking it away is up to the parent.
 */
export type SplashOverlayProps = {
  onDone: () => void;
};

/**
 * Five animated values carry the whole show; the component sets no state while it plays, so the
 * stages run without rendering again.
 */
export function SplashOverlay({ onDone }: SplashOverlayProps) {
  const { width } = useWindowDimensions();
  // These are the starting positions: the backdrop fully visible, the card invisible at 75% of its
  // size, the credit invisible and 8 lower than its final place. Creating them in a state
  // initialiser keeps the same objects through later renders, which the effect below depends on to
  // run once.
  const [overlay] = useState(() => new Animated.Value(1));
  const [cardScale] = useState(() => new Animated.Value(0.75));
  const [cardOpacity] = useState(() => new Animated.Value(0));
  const [creditOpacity] = useState(() => new Animated.Value(0));
  const [creditShift] = useState(() => new Animated.Value(8));
  // The animation plays once; the latest callback is the one called at its end.
  const done = useRef(onDone);
  // Without a dependency list this runs after every render, so a parent may pass a new function
  // each time without restarting the animation.
  useEffect(() => {
    done.current = onDone;
  });

  // The stages follow one another: the card springs in while it fades in, the credit rises into
  // place, everything holds for 800 ms, then the overlay fades out in 280 ms. A parallel stage
  // ends when its slower member does, so the credit waits for the spring to come to rest, not just
  // for the 260 ms fade. The listed values keep their identity, so the effect does not run again
  // after mounting.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.parallel([
        Animated.spring(cardScale, {
          toValue: 1,
          speed: 9,
          bounciness: 12,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(cardOpacity, {
          toValue: 1,
          duration: 260,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
      Animated.parallel([
        Animated.timing(creditOpacity, {
          toValue: 1,
          duration: 300,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(creditShift, {
          toValue: 0,
          duration: 300,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
      // A pause that, unlike Animated.delay, does not hold back deferred work such as list rendering.
      Animated.timing(creditShift, {
        toValue: 0,
        duration: 0,
        delay: 800,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
      Animated.timing(overlay, {
        toValue: 0,
        duration: 280,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    ]);
    run.start(({ finished }) => {
      // Stopping the sequence also ends it, but with finished false. Without this check,
      // unmounting halfway would report the splash as done.
      if (finished) done.current();
    });
    return () => run.stop();
  }, [overlay, cardScale, cardOpacity, creditOpacity, creditShift]);

  // pointerEvents "none" on the outermost view covers its children too, which lets touches reach
  // the screen below. The card takes 78% of the window up to 330: a window 360 wide gives 280.8,
  // while one of 500 would give 390 and is held at 330.
  return (
    <Animated.View pointerEvents="none" style={[$.backdrop, { opacity: overlay }]} testID="splash">
      <Animated.View
        style={[
          $.cardWrap,
          { width: Math.min(width * 0.78, 330), opacity: cardOpacity, transform: [{ scale: cardScale }] },
        ]}
      >
        <LinearGradient
          colors={SPLASH_COLORS.card}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={$.card}
        >
          <View style={$.ring}>
            <Image source={EMBLEM} style={$.emblem} />
          </View>
          <Text style={$.name}>Remedix</Text>
          <View style={$.divider}>
            <View style={$.rule} />
            <Ionicons name="star" size={12} color={SPLASH_COLORS.star} />
            <View style={$.rule} />
          </View>
          <Animated.View style={{ opacity: creditOpacity, transform: [{ translateY: creditShift }] }}>
            <Text style={$.madeBy}>Made by</Text>
            <Text style={$.maker}>{SETTINGS.makerName}</Text>
          </Animated.View>
        </LinearGradient>
      </Animated.View>
    </Animated.View>
  );
}

export default SplashOverlay;

/**
 * The backdrop fills its parent, and needs both zIndex and elevation because Android also orders
 * views by elevation. Radii of half the side make circles: 46 for the ring of 92 and 39 for the
 * emblem of 78. The ring's border of 2 leaves 88 inside, so the emblem has a gap of 5 all round.
 */
const $ = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SPLASH_COLORS.backdrop,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 50,
    elevation: 50,
  },
  cardWrap: { borderRadius: 28 },
  card: {
    borderRadius: 28,
    borderWidth: 1,
    borderColor: withAlpha(SPLASH_COLORS.star, "66"),
    paddingVertical: 30,
    paddingHorizontal: 22,
    alignItems: "center",
    overflow: "hidden",
  },
  ring: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 2,
    borderColor: SPLASH_COLORS.star,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  emblem: { width: 78, height: 78, borderRadius: 39 },
  name: { color: WHITE, fontSize: 29, fontWeight: "800", letterSpacing: 0.5 },
  divider: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 14, width: "70%" },
  rule: { flex: 1, height: 1, backgroundColor: SPLASH_COLORS.star, opacity: 0.6 },
  madeBy: { color: WHITE, opacity: 0.7, fontSize: 12, textAlign: "center" },
  maker: { color: SPLASH_COLORS.star, fontSize: 18, fontWeight: "700", textAlign: "center", marginTop: 4 },
});
