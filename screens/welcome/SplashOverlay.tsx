// The start-up card with the product name and the maker's credit, laid over the first screen.
// It never takes a touch: everything beneath it works while it plays.
import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from "react-native";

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

export function SplashOverlay(props: SplashOverlayProps) {
  return Platform.OS === "web" ? <CssSplash {...props} /> : <AnimatedSplash {...props} />;
}

// The parts of the animation, in milliseconds. In the browser the card's spring is drawn from the
// same spring's curve (settled after about 980 ms), as style sheet animations that the page's own
// thread draws no frames for.
const CARD_FADE_MS = 260;
const CARD_SPRING_MS = 980;
const CREDIT_MS = 300;
const PAUSE_MS = 800;
const FADE_OUT_MS = 280;
/** How long after its fade-out should have ended the splash ends without having seen it end. */
const LATE_END_MS = 1500;
/** When the fade-out starts, from the card's entrance. */
const FADE_OUT_AT = CARD_SPRING_MS + CREDIT_MS + PAUSE_MS;

/** One style sheet animation: keyframes, duration, delay; held at its ends. */
function cssAnimation(keyframes: object, duration: number, delay = 0, easing = "linear"): ViewStyle {
  return {
    animationKeyframes: keyframes,
    animationDuration: `${duration}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: easing,
    animationFillMode: "both",
  } as ViewStyle;
}

const web = StyleSheet.create({
  backdrop: cssAnimation(
    { from: { opacity: 1 }, to: { opacity: 0 } },
    FADE_OUT_MS,
    FADE_OUT_AT,
    "ease-in-out",
  ),
  // Sampled from the spring (speed 9, bounciness 12): overshoot to 1.026 near 330 ms, settled at 980.
  cardScale: cssAnimation(
    {
      "0%": { transform: "scale(0.75)" },
      "13%": { transform: "scale(0.883)" },
      "23%": { transform: "scale(1.021)" },
      "30%": { transform: "scale(1.027)" },
      "44%": { transform: "scale(1)" },
      "54%": { transform: "scale(0.995)" },
      "64%": { transform: "scale(0.999)" },
      "74%": { transform: "scale(1.001)" },
      "100%": { transform: "scale(1)" },
    },
    CARD_SPRING_MS,
  ),
  cardOpacity: cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 } }, CARD_FADE_MS, 0, "ease-in-out"),
  credit: cssAnimation(
    { from: { opacity: 0, transform: "translateY(8px)" }, to: { opacity: 1, transform: "translateY(0px)" } },
    CREDIT_MS,
    CARD_SPRING_MS,
    "ease-in-out",
  ),
});

/** The browser's splash: the same card and timing, played by the style sheet. */
function CssSplash({ onDone }: SplashOverlayProps) {
  const { width } = useWindowDimensions();
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const backdrop = useRef<View>(null);
  useEffect(() => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      done.current();
    };
    // The backdrop's own fade-out ends the splash (the card's and the credit's end earlier); a
    // page that plays no animations ends it a little after the fade-out would have.
    const node = backdrop.current as unknown as HTMLElement | null;
    const onEnd = (event: Event) => {
      if (event.target === node) end();
    };
    const canListen = typeof node?.addEventListener === "function";
    if (canListen) node.addEventListener("animationend", onEnd);
    const late = setTimeout(end, FADE_OUT_AT + FADE_OUT_MS + LATE_END_MS);
    return () => {
      if (canListen) node.removeEventListener("animationend", onEnd);
      clearTimeout(late);
    };
  }, []);

  return (
    <View ref={backdrop} pointerEvents="none" style={[$.backdrop, web.backdrop]} testID="splash">
      <View style={[$.cardWrap, { width: Math.min(width * 0.78, 330) }, web.cardScale]}>
        <View style={web.cardOpacity}>
          <SplashCard credit={(lines) => <View style={web.credit}>{lines}</View>} />
        </View>
      </View>
    </View>
  );
}

function AnimatedSplash({ onDone }: SplashOverlayProps) {
  const { width } = useWindowDimensions();
  const [overlay] = useState(() => new Animated.Value(1));
  const [cardScale] = useState(() => new Animated.Value(0.75));
  const [cardOpacity] = useState(() => new Animated.Value(0));
  const [creditOpacity] = useState(() => new Animated.Value(0));
  const [creditShift] = useState(() => new Animated.Value(8));
  // The animation plays once; the latest callback is the one called at its end.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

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
      if (finished) done.current();
    });
    return () => run.stop();
  }, [overlay, cardScale, cardOpacity, creditOpacity, creditShift]);

  return (
    <Animated.View pointerEvents="none" style={[$.backdrop, { opacity: overlay }]} testID="splash">
      <Animated.View
        style={[
          $.cardWrap,
          { width: Math.min(width * 0.78, 330), opacity: cardOpacity, transform: [{ scale: cardScale }] },
        ]}
      >
        <SplashCard
          credit={(lines) => (
            <Animated.View style={{ opacity: creditOpacity, transform: [{ translateY: creditShift }] }}>
              {lines}
            </Animated.View>
          )}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The card: emblem, name, the star divider and the maker's credit (with its own entrance). */
function SplashCard({ credit }: { credit: (lines: ReactNode) => ReactNode }) {
  return (
    <LinearGradient colors={SPLASH_COLORS.card} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={$.card}>
      <View style={$.ring}>
        <Image source={EMBLEM} style={$.emblem} />
      </View>
      <Text style={$.name}>Remedix</Text>
      <View style={$.divider}>
        <View style={$.rule} />
        <Ionicons name="star" size={12} color={SPLASH_COLORS.star} />
        <View style={$.rule} />
      </View>
      {credit(
        <>
          <Text style={$.madeBy}>Made by</Text>
          <Text style={$.maker}>{SETTINGS.makerName}</Text>
        </>,
      )}
    </LinearGradient>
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
