import { Text, TextInput, View } from "react-native";

import { C, NO_FOCUS_RING, S } from "../theme";

export type CalcInputProps = {
  label?: string;
  value?: string;
  /** Receives every edit as text. */
  onChange?: (text: string) => void;
  placeholder?: string;
};

/** A label above a centred numeric field. */
export function CalcInput({ label, value, onChange, placeholder }: CalcInputProps) {
  return (
    <View>
      <Text style={S.factLabel}>{label}</Text>
      <TextInput
        style={[S.calcInput, NO_FOCUS_RING]}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={C.faint}
        accessibilityLabel={label}
      />
    </View>
  );
}
