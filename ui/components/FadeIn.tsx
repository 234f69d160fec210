import { useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type FadeInProps = {
  children?: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

const DURATION = 320;
const RISE = 14;

// In the browser the entrance is a style sheet animation: the page's own thread draws no frames for it.
const web = StyleSheet.create({
  entrance: {
    animationKeyframes: {
      from: { opacity: 0, transform: `translateY(${RISE}px)` },
      to: { opacity: 1, transform: "translateY(0px)" },
    },
    animationDuration: `${DURATION}ms`,
    animationTimingFunction: "ease-out",
    animationFillMode: "both",
  } as ViewStyle,
});

/** Shows its children rising 14 units into place while fading in; runs once, when first shown. */
export function FadeIn(props: FadeInProps) {
  return Platform.OS === "web" ? <CssFadeIn {...props} /> : <AnimatedFadeIn {...props} />;
}

function CssFadeIn({ children, delay = 0, style }: FadeInProps) {
  const [startDelay] = useState(delay);
  const wait = startDelay > 0 ? ({ animationDelay: `${startDelay}ms` } as ViewStyle) : null;
  return <View style={[style, web.entrance, wait]}>{children}</View>;
}

function AnimatedFadeIn({ children, delay = 0, style }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Kept from the first display: later redisplays never replay the entrance.
  const [startDelay] = useState(delay);

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay: startDelay,
      useNativeDriver: true,
      // Decoration only: list rendering and other deferred work need not wait for it.
      isInteraction: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, startDelay]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
