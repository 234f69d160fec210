// Flattens the style of a rendered element for assertions.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

type Styled = { props: { style?: unknown } } | null | undefined;

export function styleOf(node: Styled): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle &
    TextStyle;
}
