import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { FadeIn } from "../../ui/components/FadeIn";
import { Press } from "../../ui/components/Press";
import { pick, t } from "../../ui/i18n";
import { C, dirChevron, dirRow, dirText, tintOf } from "../../ui/theme";
import type { CardDef } from "./explainData";

export type ExplainCardProps = {
  def: CardDef;
  /** Position among the visible cards, for the entrance delay. */
  position: number;
  /** The simplified text, when the service gave one. */
  simplified: string | undefined;
  /** The full official text, when the label has this section. */
  official: string | undefined;
  /** The catalogue's own text ("what" and "usage") or lines ("warnings"). */
  fallback: string | readonly string[] | null;
  loading: boolean;
  open: boolean;
  onToggle: () => void;
  reading: boolean;
  onRead: () => void;
};

/** One card of the explanation: the simplified text or its fallback, and the official text on request. */
export function ExplainCard(p: ExplainCardProps) {
  const { def } = p;
  const tint = tintOf(def.color);
  const body = (() => {
    if (p.simplified !== undefined) {
      return (
        <>
          <Text
            testID={`explain-simple-${def.key}`}
            style={{
              color: C.ink,
              fontSize: 15,
              lineHeight: 25,
              textAlign: dirText(),
              writingDirection: "rtl",
            }}
          >
            {p.simplified}
          </Text>
          <Text style={{ color: C.faint, fontSize: 11, marginTop: 6, textAlign: dirText() }}>
            {t("شرح توضيحي مبسط من النشرة الرسمية — غير بديل عن النص المعتمد")}
          </Text>
        </>
      );
    }
    if (p.official === undefined && typeof p.fallback === "string") {
      return (
        <Text
          testID={`explain-fallback-${def.key}`}
          style={{ color: C.ink, fontSize: 14, lineHeight: 23, textAlign: dirText() }}
        >
          {p.fallback}
        </Text>
      );
    }
    if (p.official === undefined && Array.isArray(p.fallback)) {
      return p.fallback.map((line) => (
        <Text
          key={line}
          testID={`explain-fallback-${def.key}`}
          style={{ color: C.ink, fontSize: 14, lineHeight: 23, textAlign: dirText() }}
        >
          {line}
        </Text>
      ));
    }
    if (p.loading) return null;
    if (p.official !== undefined) {
      return (
        <Text
          testID={`explain-unavailable-${def.key}`}
          style={{ color: C.sub, fontSize: 13.5, lineHeight: 21, textAlign: dirText() }}
        >
          {t("الشرح المبسط غير متاح الآن — النص الرسمي الكامل متاح بالأسفل.")}
        </Text>
      );
    }
    return null;
  })();

  return (
    <FadeIn delay={40 * p.position}>
      <View
        testID={`explain-card-${def.key}`}
        style={{
          backgroundColor: C.card,
          borderRadius: 18,
          borderWidth: 1,
          borderColor: C.line,
          padding: 14,
          marginBottom: 12,
        }}
      >
        <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 8, marginBottom: 8 }}>
          <View
            style={{
              width: 30,
              height: 30,
              borderRadius: 10,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: tint.bg,
            }}
          >
            <Ionicons name={def.icon} size={16} color={tint.fg} />
          </View>
          <Text style={{ flex: 1, color: C.ink, fontSize: 15.5, fontWeight: "800", textAlign: dirText() }}>
            {pick(def)}
          </Text>
          {p.simplified !== undefined ? (
            <Press onPress={p.onRead} hapticKind="medium" hitSlop={8} testID={`explain-speak-${def.key}`}>
              <Ionicons
                name={p.reading ? "stop" : "volume-high-outline"}
                size={20}
                color={p.reading ? C.coral : C.sub}
              />
            </Press>
          ) : null}
        </View>
        {body}
        {p.official !== undefined ? (
          <>
            <Press onPress={p.onToggle} hapticKind="select" testID={`explain-toggle-${def.key}`}>
              <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 6, marginTop: 10 }}>
                <Ionicons name={p.open ? "chevron-down" : dirChevron()} size={16} color={C.brand} />
                <Text style={{ color: C.brand, fontSize: 13, fontWeight: "700" }}>
                  {p.open ? t("إخفاء النص الرسمي") : "النص الرسمي المعتمد كاملًا"}
                </Text>
              </View>
            </Press>
            {p.open ? (
              <View
                testID={`explain-official-${def.key}`}
                style={{
                  backgroundColor: C.bg,
                  borderRadius: 12,
                  borderWidth: 1,
                  borderColor: C.line,
                  padding: 12,
                  marginTop: 8,
                }}
              >
                <Text
                  style={{
                    color: C.sub,
                    fontSize: 13,
                    lineHeight: 20,
                    textAlign: "left",
                    writingDirection: "ltr",
                  }}
                >
                  {p.official}
                </Text>
                <Text style={{ color: C.faint, fontSize: 11, marginTop: 8, textAlign: dirText() }}>
                  {t("النص الرسمي المعتمد — المصدر: openFDA / DailyMed")}
                </Text>
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </FadeIn>
  );
}
