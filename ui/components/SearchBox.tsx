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
  /** Called when the keyboard's search or return key is pressed. */
  onSubmit?: () => void;
  /** Longest text the box takes; a longer paste is cut to it. */
  maxLength?: number;
};

export function SearchBox({
  value,
  onChange,
  placeholder,
  testID,
  iconColor,
  style,
  onSubmit,
  maxLength,
}: SearchBoxProps) {
  return (
    <View style={[S.searchBoxWrap, style]}>
      <Ionicons name="search" size={20} color={iconColor ?? C.sub} />
      <TextInput
        testID={testID}
        style={[S.searchBox, NO_FOCUS_RING]}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? "search" : undefined}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={C.faint}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
      />
    </View>
  );
}
