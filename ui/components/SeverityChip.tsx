import { Text, View } from "react-native";

import { severityName, type FindingGrade } from "../../engine";
import { isRTL } from "../i18n";
import { SEVERITY_COLORS, WHITE } from "../theme";

/** The severity of an interaction as a small coloured pill, aligned to the reading-start edge. */
export function SeverityChip({ severity }: { severity: FindingGrade }) {
  return (
    <View
      style={{
        alignSelf: isRTL() ? "flex-end" : "flex-start",
        backgroundColor: SEVERITY_COLORS[severity],
        borderRadius: 10,
        paddingHorizontal: 10,
        paddingVertical: 3,
        marginBottom: 4,
      }}
      testID={`severity-${severity}`}
    >
      <Text style={{ color: WHITE, fontWeight: "800", fontSize: 12 }}>{severityName(severity)}</Text>
    </View>
  );
}
