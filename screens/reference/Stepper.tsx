import { Text, View } from "react-native";

import { Press } from "../../ui/components/Press";
import { C, S, dirRow } from "../../ui/theme";
import { stepDown, stepUp } from "./drugPage";

export type StepperProps = {
  label: string;
  value: number | null;
  onChange: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  unit?: string;
  testID?: string;
};

const BUTTON = {
  width: 38,
  height: 38,
  borderRadius: 12,
  alignItems: "center",
  justifyContent: "center",
} as const;

/** A labelled number with minus and plus; from no value either button gives the minimum. */
export function Stepper({
  label,
  value,
  onChange,
  step = 1,
  min = 0,
  max = 100,
  unit = "",
  testID,
}: StepperProps) {
  const shown = value === null ? "—" : `${value} ${unit}`.trim();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: dirRow(),
        alignItems: "center",
        gap: 10,
        marginTop: 10,
        padding: 8,
        backgroundColor: C.card,
        borderColor: C.line,
        borderWidth: 1,
        borderRadius: 14,
      }}
    >
      <Text style={[S.chipText, { flex: 1, paddingHorizontal: 6 }]}>{label}</Text>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <Press
          hapticKind="select"
          onPress={() => onChange(stepDown(value, step, min))}
          style={[BUTTON, { backgroundColor: C.brandSoft }]}
          testID="stepper-minus"
        >
          <Text style={{ color: C.brand, fontSize: 20, fontWeight: "800" }}>−</Text>
        </Press>
        <Text
          style={{ color: C.ink, fontSize: 15, fontWeight: "800", minWidth: 56, textAlign: "center" }}
          testID="stepper-value"
        >
          {shown}
        </Text>
        <Press
          hapticKind="select"
          onPress={() => onChange(stepUp(value, step, min, max))}
          style={[BUTTON, { backgroundColor: C.brandSoft }]}
          testID="stepper-plus"
        >
          <Text style={{ color: C.brand, fontSize: 20, fontWeight: "800" }}>+</Text>
        </Press>
      </View>
    </View>
  );
}
