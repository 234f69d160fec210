// The product search box of the tools: a magnifier and a text field in the reading direction.
import Ionicons from "@expo/vector-icons/Ionicons";
import { TextInput, View } from "react-native";

import { C, NO_FOCUS_RING, S } from "../../ui/theme";

export type DrugSearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

export function DrugSearchBox({ value, onChange, placeholder }: DrugSearchBoxProps) {
  return (
    <View style={[S.searchBoxWrap, { marginBottom: 10 }]}>
      <Ionicons name="search" size={20} color={C.faint} />
      <TextInput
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
