import { useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native";

export type FadeInProps = {
  children?: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

const DURATION = 320;
const RISE = 14;

/** Shows its children rising 14 units into place while fading in; runs once, when first shown. */
export function FadeIn({ children, delay = 0, style }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Kept from the first display: later redisplays never replay the entrance.
  const [startDelay] = useState(delay);

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay: startDelay,
      useNativeDriver: Platform.OS !== "web",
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
