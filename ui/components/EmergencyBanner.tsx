// The emergency warning drawn first in an answer: highlighted, with what to do now and buttons that
// call the ambulance (and, for a poisoning, the poison centre). It stands above whatever text
// the answer holds, also a model's, and nothing the answer says takes its place.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import {
  EMERGENCY_ADVICE,
  EMERGENCY_NUMBERS,
  EMERGENCY_WARNING,
  type EmergencyKind,
} from "../../engine/catalogueFree";
import { openLink } from "../../services/links";
import { pick, t } from "../i18n";
import { C, EMERGENCY_CALL, R, SPACE, WHITE, dirRow } from "../theme";
import { textDirection } from "../textDirection";
import { Press } from "./Press";

export type EmergencyBannerProps = { kind: EmergencyKind; big?: boolean };

function CallButton({ label, number, testID }: { label: string; number: string; testID: string }) {
  return (
    <Press
      onPress={() => openLink(`tel:${number}`)}
      hapticKind="medium"
      testID={testID}
      accessibilityLabel={`${label} ${number}`}
      containerStyle={{ flexGrow: 1 }}
      style={{
        backgroundColor: EMERGENCY_CALL,
        borderRadius: R.pill,
        minHeight: 44,
        paddingHorizontal: SPACE.md,
        flexDirection: dirRow(),
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      <Ionicons name="call" size={18} color={WHITE} />
      <Text style={{ color: WHITE, fontWeight: "800", fontSize: 15 }}>{`${label} ${number}`}</Text>
    </Press>
  );
}

export function EmergencyBanner({ kind, big }: EmergencyBannerProps) {
  const warning = pick(EMERGENCY_WARNING);
  const advice = pick(EMERGENCY_ADVICE[kind]);
  const line = (text: string) =>
    ({
      color: C.ink,
      fontSize: big ? 17 : 14,
      lineHeight: big ? 26 : 22,
      textAlign: textDirection(text) === "rtl" ? "right" : "left",
      writingDirection: textDirection(text),
    }) as const;
  return (
    <View
      testID="emergency-banner"
      accessibilityRole="alert"
      style={{
        backgroundColor: C.dangerSoft,
        borderColor: EMERGENCY_CALL,
        borderWidth: 2,
        borderRadius: R.md,
        padding: SPACE.md,
        gap: SPACE.sm,
        marginBottom: SPACE.sm,
      }}
    >
      <Text style={[line(warning), { fontWeight: "800" }]} testID="emergency-warning">
        {warning}
      </Text>
      <Text style={line(advice)} testID="emergency-advice">
        {advice}
      </Text>
      <View style={{ flexDirection: dirRow(), flexWrap: "wrap", gap: SPACE.sm }}>
        <CallButton
          label={t("الإسعاف")}
          number={EMERGENCY_NUMBERS.ambulance}
          testID="emergency-call-ambulance"
        />
        {kind === "poisoning" ? (
          <CallButton
            label={t("مركز السموم")}
            number={EMERGENCY_NUMBERS.poisonCentre}
            testID="emergency-call-poison"
          />
        ) : null}
      </View>
    </View>
  );
}
