import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { DATA_VERSION } from "../../engine";
import { ttsSupported } from "../../services/speech";
import { EmergencyBanner } from "../../ui/components/EmergencyBanner";
import { Press } from "../../ui/components/Press";
import { EMERGENCY_WARNING } from "../../engine/catalogueFree";
import { isRTL, pick, t } from "../../ui/i18n";
import { textDirection } from "../../ui/textDirection";
import { C, S, WHITE, dirEdge, dirRow } from "../../ui/theme";
import { Badge } from "./Badge";
import type { ChatMessage } from "./chatTypes";

export const DISCLAIMER = {
  ar: "هذه المعلومات للاسترشاد فقط وليست بديلًا عن استشارة الطبيب أو الصيدلي.",
  en: "This information is for guidance only and is not a substitute for consulting a doctor or pharmacist.",
} as const;

export type BubbleProps = {
  msg: ChatMessage;
  onOpen: (idx: number) => void;
  /** Elder mode: larger text and a wider bubble. */
  big: boolean;
  /** This message is being read aloud. */
  speaking: boolean;
  onSpeak: () => void;
};

function withoutWarning(text: string): string {
  for (const warning of [EMERGENCY_WARNING.ar, EMERGENCY_WARNING.en])
    if (text.startsWith(warning)) return text.slice(warning.length).replace(/^\n+/, "");
  return text;
}

/** One message. Its text is shown as it is: nothing in it is read as markup or opened as a link. */
export function Bubble({ msg, onOpen, big, speaking, onSpeak }: BubbleProps) {
  const user = msg.role === "user";
  // User bubbles stand on the left in Arabic and on the right in English; answers opposite.
  const leftSide = user === isRTL();
  // An emergency answer's warning is drawn as the banner above the text, not again inside it.
  const text = msg.emergency ? withoutWarning(msg.text) : msg.text;
  const direction = textDirection(text);
  const textStyle = [
    S.bubbleText,
    { textAlign: direction === "rtl" ? "right" : "left", writingDirection: direction } as const,
    big ? { fontSize: 18, lineHeight: 28 } : null,
    user ? { color: WHITE } : null,
  ];
  const sources = msg.sources ?? [];
  return (
    <View
      testID={user ? "bubble-user" : "bubble-ai"}
      style={[S.bubbleRow, { justifyContent: leftSide ? "flex-start" : "flex-end" }]}
    >
      <View style={[S.bubble, user ? S.bubbleUser : S.bubbleAi, big ? { maxWidth: "96%" } : null]}>
        {msg.emergency && !user ? <EmergencyBanner kind={msg.emergency} big={big} /> : null}
        {text !== "" ? (
          <Text style={textStyle} selectable testID="bubble-text">
            {text}
          </Text>
        ) : null}
        {user && msg.viaVoice ? (
          <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 4, marginTop: 4 }}>
            <Ionicons name="mic" size={12} color={WHITE} />
            <Text style={{ color: WHITE, fontSize: 11, opacity: 0.85 }}>{t("سؤال صوتي")}</Text>
          </View>
        ) : null}
        {sources.length > 0 ? (
          <View style={S.srcBox} testID="bubble-sources">
            <Text style={[S.srcTitle, big ? { fontSize: 14 } : null]}>
              {`${t("المصادر")} — ${t("بيانات محدثة")}: ${DATA_VERSION}`}
            </Text>
            {sources.map((line, i) => (
              <Text key={i} style={[S.srcItem, big ? { fontSize: 14, lineHeight: 21 } : null]}>
                {`• ${line}`}
              </Text>
            ))}
          </View>
        ) : null}
        {user ? null : <Badge kind={msg.trust} big={big} />}
        {msg.drugIdx !== undefined ? (
          <Press
            onPress={() => onOpen(msg.drugIdx as number)}
            hapticKind="select"
            containerStyle={{ alignSelf: dirEdge() }}
            testID="bubble-drug-link"
          >
            <Text style={[S.bubbleLink, big ? { fontSize: 16 } : null]}>{`${t("افتح صفحة الدواء")} ←`}</Text>
          </Press>
        ) : null}
        {!user && ttsSupported() ? (
          <Press
            onPress={onSpeak}
            hapticKind="medium"
            containerStyle={{ alignSelf: dirEdge(), marginTop: 8 }}
            testID="bubble-speak"
            style={{
              flexDirection: dirRow(),
              alignItems: "center",
              gap: 5,
              paddingHorizontal: 10,
              paddingVertical: 5,
              borderRadius: 999,
              backgroundColor: speaking ? C.coralSoft : C.brandSoft,
            }}
          >
            <Ionicons
              name={speaking ? "stop" : "volume-high-outline"}
              size={big ? 18 : 14}
              color={speaking ? C.coral : C.brand}
            />
            <Text
              style={{ color: speaking ? C.coral : C.brand, fontSize: big ? 15 : 12.5, fontWeight: "700" }}
            >
              {speaking ? t("إيقاف") : t("استمع")}
            </Text>
          </Press>
        ) : null}
        {user ? null : (
          <Text style={[S.bubbleDisclaimer, big ? { fontSize: 13 } : null]}>{pick(DISCLAIMER)}</Text>
        )}
      </View>
    </View>
  );
}
