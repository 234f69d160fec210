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
  look,
}: AnswerCardProps) {
  // The title and the links stay as they are while the text changes from one letter to the next.
  return (
    <FadeIn style={S.aiCard}>
      <Title look={look} />
      {emergency ? <EmergencyBanner kind={emergency} /> : null}
      {text !== "" ? (
        <Text style={[S.aiText, textStyleFor(text)]} testID="answer-text">
          {text}
        </Text>
      ) : null}
      {typeof drugIdx === "number" ? <OpenLink drugIdx={drugIdx} onOpen={onOpen} look={look} /> : null}
      <ContinueLink onContinue={onContinue} look={look} />
    </FadeIn>
  );
});

type Look = { look?: string };

const Title = memo(function Title(_: Look) {
  return (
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
  );
});

const OpenLink = memo(function OpenLink({
  drugIdx,
  onOpen,
}: Look & { drugIdx: number; onOpen: (idx: number) => void }) {
  return (
    <Press
      onPress={() => onOpen(drugIdx)}
      hapticKind="select"
      containerStyle={{ alignSelf: dirEdge() }}
      testID="answer-open"
    >
      <Text style={S.aiLink}>{t("افتح صفحة الدواء ←")}</Text>
    </Press>
  );
});

const ContinueLink = memo(function ContinueLink({ onContinue }: Look & { onContinue: () => void }) {
  return (
    <Press
      onPress={onContinue}
      hapticKind="select"
      containerStyle={{ alignSelf: dirEdge() }}
      testID="answer-continue"
    >
      <Text style={S.aiLink}>{t("تابع المحادثة مع المساعد ←")}</Text>
    </Press>
  );
});
