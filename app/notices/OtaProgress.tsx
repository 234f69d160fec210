// An indeterminate progress bar: a brand-coloured segment sliding along a thin track, again and again.
import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";

import { C } from "../../ui/theme";

const SEGMENT = 90;
const TRAVEL_END = 320;
const DURATION = 1100;

export function OtaProgress() {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== "web",
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [x]);
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-SEGMENT, TRAVEL_END] });
  return (
    <View testID="ota-progress" style={[$.track, { backgroundColor: C.line }]}>
      <Animated.View style={[$.segment, { backgroundColor: C.brand, transform: [{ translateX }] }]} />
    </View>
  );
}

const $ = StyleSheet.create({
  // The segment slides from the left end whatever the direction, so the track is laid left to right.
  track: { height: 3, overflow: "hidden", borderRadius: 2, marginTop: 10, direction: "ltr" },
  segment: { position: "absolute", left: 0, top: 0, bottom: 0, width: SEGMENT, borderRadius: 2 },
});
