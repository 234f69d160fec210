import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Text, View } from "react-native";

import type { EmergencyKind } from "../../engine/catalogueFree";
import { EmergencyBanner } from "../../ui/components/EmergencyBanner";
import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { isRTL, t } from "../../ui/i18n";
import { textDirection } from "../../ui/textDirection";
import { C, S, dirEdge, dirRow } from "../../ui/theme";

export type AnswerCardProps = {
  text: string;
  drugIdx?: number;
  /** The emergency the query describes: its banner comes first. */
  emergency?: EmergencyKind;
  onOpen: (idx: number) => void;
  onContinue: () => void;
  /** The language and appearance it is drawn in: a change draws it again. */
  look?: string;
};

/** The answer's lines laid out in the direction of their own script, whatever the product names in them. */
function textStyleFor(text: string) {
  const direction = textDirection(text);
  return { textAlign: direction === "rtl" ? "right" : "left", writingDirection: direction } as const;
}

/**
 * The offline answer above the results, with links to the product and to the assistant; drawn
 * again only when one of its inputs changes (the query's next letter often leaves the answer as it is).
 */
export const AnswerCard = memo(function AnswerCard({
  text,
  drugIdx,
  emergency,
  onOpen,
  onContinue,
}: AnswerCardProps) {
  const opens = typeof drugIdx === "number";
  return (
    <FadeIn style={S.aiCard}>
      <View
        style={{
          flexDirection: dirRow(),
          alignItems: "center",
          gap: 6,
          alignSelf: isRTL() ? "flex-start" : "flex-end",
        }}
      >
        <Text style={S.aiTitle}>{t("المساعد")}</Text>
        <Ionicons name="sparkles" size={16} color={C.accent} />
      </View>
      {emergency ? <EmergencyBanner kind={emergency} /> : null}
      {text !== "" ? (
        <Text style={[S.aiText, textStyleFor(text)]} testID="answer-text">
          {text}
        </Text>
      ) : null}
      {opens ? (
        <Press
          onPress={() => onOpen(drugIdx)}
          hapticKind="select"
          containerStyle={{ alignSelf: dirEdge() }}
          testID="answer-open"
        >
          <Text style={S.aiLink}>{t("افتح صفحة الدواء ←")}</Text>
        </Press>
      ) : null}
      <Press
        onPress={onContinue}
        hapticKind="select"
        containerStyle={{ alignSelf: dirEdge() }}
        testID="answer-continue"
      >
        <Text style={S.aiLink}>{t("تابع المحادثة مع المساعد ←")}</Text>
      </Press>
    </FadeIn>
  );
});
