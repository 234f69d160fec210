import { Text, TextInput, View } from "react-native";

import { C, NO_FOCUS_RING, S } from "../theme";

export type CalcInputProps = {
  label?: string;
  value?: string;
  /** Receives every edit as text. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** A short line under the box saying why its value cannot be used; none when it can. */
  error?: string;
  /** Takes whole numbers only (a count, an hour): the keypad has no decimal point. */
  whole?: boolean;
};

/** Longest text a numeric box takes. */
const MAX_LENGTH = 24;

/** A label above a centred numeric field, with the reason under it when its value cannot be used. */
export function CalcInput({ label, value, onChange, placeholder, error, whole = false }: CalcInputProps) {
  return (
    <View>
      <Text style={S.factLabel}>{label}</Text>
      <TextInput
        style={[S.calcInput, NO_FOCUS_RING, error ? { borderColor: C.danger, marginBottom: 4 } : null]}
        value={value}
        onChangeText={onChange}
        keyboardType={whole ? "number-pad" : "decimal-pad"}
        maxLength={MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={C.faint}
        accessibilityLabel={label}
      />
      {error ? (
        <Text style={[S.note, { color: C.danger, marginTop: 0, marginBottom: 10 }]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
