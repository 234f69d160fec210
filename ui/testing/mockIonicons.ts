// Test stand-in for the icon font: a text element named by glyph, carrying the colour and size.
//   jest.mock("@expo/vector-icons/Ionicons", () => require("../testing/mockIonicons"));
import { createElement } from "react";
import { Text } from "react-native";

type IconProps = { name: string; color?: string; size?: number };

function Ionicons({ name, color, size }: IconProps) {
  return createElement(Text, { testID: `icon-${name}`, style: { color, fontSize: size } });
}

/** Codes of the glyphs the tests meet, for components that draw an icon as a character of the font. */
Ionicons.glyphMap = { star: 62869, "star-outline": 62873 } as Record<string, number>;

export default Ionicons;
