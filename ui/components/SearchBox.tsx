// The rounded search box: a magnifier and a text field in the reading direction.
import Ionicons from "@expo/vector-icons/Ionicons";
import { TextInput, View, type StyleProp, type ViewStyle } from "react-native";

import { C, NO_FOCUS_RING, S } from "../theme";

export type SearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID?: string;
  /** The magnifier's colour; the palette's secondary text colour unless given. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function SearchBox({ value, onChange, placeholder, testID, iconColor, style }: SearchBoxProps) {
  return (
    <View style={[S.searchBoxWrap, style]}>
      <Ionicons name="search" size={20} color={iconColor ?? C.sub} />
      <TextInput
        testID={testID}
        style={[S.searchBox, NO_FOCUS_RING]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={C.faint}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
      />
    </View>
  );
}
