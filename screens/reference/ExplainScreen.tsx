// Simplified explanations of a product's official label, card by card, cached on the device and
// read aloud in Arabic, with the catalogue's own data where the label has nothing.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Text, View } from "react-native";

import type { CardKey, ExplainMode } from "../../contract/explain";
import { DATA_VERSION, DRUGS } from "../../engine";
import { showAlert } from "../../services/alerts";
import { explainViaWorker } from "../../services/api";
import { SETTINGS } from "../../services/config";
import { openLink } from "../../services/links";
import { speakAr, stopSpeaking, ttsSupported } from "../../services/speech";
import { storeReadOrNull, storeWriteAndForget } from "../../services/storage";
import { BackLink } from "../../ui/components/BackLink";
import { FadeIn } from "../../ui/components/FadeIn";
import { t } from "../../ui/i18n";
import { Press } from "../../ui/components/Press";
import { Page } from "../../ui/components/Page";
import { C, R, S, WHITE, dirRow, dirText } from "../../ui/theme";
import { ExplainCard } from "./ExplainCard";
import {
  collectOfficial,
  dailyMedUrl,
  fallbacksOf,
  hasOfficial,
  speechText,
  visibleCards,
} from "./explainData";
import { createExplainLoader, type ExplainView } from "./explainFetch";

export type ExplainScreenProps = {
  idx: number;
  onBack: () => void;
};

const MODES: readonly { mode: ExplainMode; label: string }[] = [
  { mode: "easy", label: "اشرح بالعامية المصرية" },
  { mode: "med", label: "اشرح بالمصطلحات الطبية" },
];

export function ExplainScreen({ idx, onBack }: ExplainScreenProps) {
  const drug = DRUGS[idx];
  const official = useMemo(() => (drug ? collectOfficial(drug) : {}), [drug]);
  const fallbacks = useMemo(() => (drug ? fallbacksOf(drug) : null), [drug]);
  const [mode, setMode] = useState<ExplainMode>("easy");
  const [view, setView] = useState<ExplainView>({ cards: null, loading: false });
  const [open, setOpen] = useState<Partial<Record<CardKey, boolean>>>({});
  const [reading, setReading] = useState<CardKey | "all" | null>(null);

  const loader = useMemo(
    () =>
      createExplainLoader(
        { read: storeReadOrNull, write: storeWriteAndForget, explain: explainViaWorker },
        setView,
      ),
    [],
  );

  useEffect(() => {
    if (!drug) return;
    void loader.fetch({ idx, mode, name: drug.e, scientific: drug.s || "", official });
  }, [loader, drug, idx, mode, official]);

  useEffect(
    () => () => {
      loader.stop();
      stopSpeaking();
    },
    [loader],
  );

  const readAloud = (which: CardKey | "all") => {
    if (!ttsSupported()) {
      showAlert(
        t("القراءة الصوتية"),
        t("القراءة الصوتية تحتاج أحدث إصدار من التطبيق. حدِّث التطبيق من صفحة التحميل."),
      );
      return;
    }
    if (reading !== null) {
      stopSpeaking();
      setReading(null);
      return;
    }
    const text = speechText(view.cards, which);
    if (text === "") return;
    setReading(which);
    if (!speakAr(text, { onDone: () => setReading(null) })) setReading(null);
  };

  const back = () => {
    stopSpeaking();
    onBack();
  };

  if (!drug || !fallbacks) {
    return (
      <View style={{ flex: 1, padding: 16 }} testID="explain-screen">
        <BackLink onPress={back} label="→ رجوع لصفحة الدواء" testID="explain-back" />
      </View>
    );
  }

  const labelled = hasOfficial(official);
  const cards = visibleCards(official, fallbacks);
  return (
    <Page testID="explain-screen" style={{ flex: 1 }} room="product" margin="card">
      <BackLink onPress={back} label="→ رجوع لصفحة الدواء" testID="explain-back" />
      <FadeIn style={S.heroCard}>
        <View style={{ flexDirection: dirRow(), alignItems: "center", justifyContent: "center", gap: 8 }}>
          <Ionicons name="bulb" size={22} color={C.gold} />
          <Text style={[S.heroName, { textAlign: "center" }]}>{t("فهمني الدواء")}</Text>
        </View>
        <Text style={[S.rowName, { textAlign: "center", marginTop: 8 }]} testID="explain-name">
          {drug.e}
        </Text>
        {drug.a ? <Text style={[S.heroAr, { textAlign: "center" }]}>{drug.a}</Text> : null}
        <Text style={[S.heroPriceNote, { textAlign: "center", marginTop: 6 }]}>
          {t("شرح مبسط لنشرة الدواء الرسمية — بالعربية")}
        </Text>
      </FadeIn>
      <View
        style={{ flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8, marginBottom: 12 }}
      >
        {MODES.map(({ mode: m, label }) => {
          const active = m === mode;
          return (
            <Press
              key={m}
              onPress={() => {
                if (!active) setMode(m);
              }}
              hapticKind="select"
              style={[S.chip, active ? S.chipActive : null]}
              testID={`explain-mode-${m}`}
            >
              <Text style={[S.chipText, active ? { color: WHITE } : null]}>{t(label)}</Text>
            </Press>
          );
        })}
      </View>
      <Press
        onPress={() => readAloud("all")}
        hapticKind="medium"
        testID="explain-read-all"
        style={{
          flexDirection: dirRow(),
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          paddingVertical: 13,
          borderRadius: R.md,
          backgroundColor: reading !== null ? C.coralFill : C.brandFill,
          marginBottom: 12,
        }}
      >
        <Ionicons name={reading !== null ? "stop" : "volume-high"} size={18} color={WHITE} />
        <Text style={{ color: WHITE, fontSize: 15, fontWeight: "800" }}>
          {reading !== null ? t("إيقاف القراءة") : t("استمع للشرح كاملًا")}
        </Text>
      </Press>
      {view.loading ? (
        <View
          testID="explain-loading"
          style={{
            flexDirection: dirRow(),
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
            marginBottom: 12,
          }}
        >
          <ActivityIndicator size="small" color={C.brand} />
          <Text style={[S.note, { marginTop: 0 }]}>{t("يجهّز الشرح المبسط من النشرة الرسمية…")}</Text>
        </View>
      ) : null}
      {cards.map((def, i) => (
        <ExplainCard
          key={def.key}
          def={def}
          position={i}
          simplified={view.cards?.[def.key]}
          official={official[def.key]}
          fallback={
            def.key === "what"
              ? fallbacks.what
              : def.key === "usage"
                ? fallbacks.usage
                : def.key === "warnings"
                  ? fallbacks.warnings
                  : null
          }
          loading={view.loading}
          open={open[def.key] === true}
          onToggle={() => setOpen((o) => ({ ...o, [def.key]: !o[def.key] }))}
          reading={reading === def.key}
          onRead={() => readAloud(def.key)}
        />
      ))}
      <FadeIn delay={340}>
        <View
          testID="explain-source"
          style={{
            backgroundColor: C.card,
            borderRadius: 18,
            borderWidth: 1,
            borderColor: C.line,
            padding: 14,
          }}
        >
          <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 8, marginBottom: 6 }}>
            <Ionicons name="library" size={18} color={C.violet} />
            <Text style={{ color: C.ink, fontSize: 15, fontWeight: "800" }}>{t("المصدر")}</Text>
          </View>
          <Text style={{ color: C.sub, fontSize: 13, lineHeight: 20, textAlign: dirText() }}>
            {labelled
              ? `${t("النشرة الرسمية الأمريكية (openFDA / DailyMed) للمادة الفعالة — بيانات محدثة")} ${DATA_VERSION}`
              : t("بيانات الدواء المسجلة في قاعدة التطبيق — تحديث يونيو 2026")}
          </Text>
          {labelled ? (
            <Press
              onPress={() => openLink(dailyMedUrl(SETTINGS.labelSearchHost, drug))}
              hapticKind="select"
              testID="explain-dailymed"
            >
              <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 6, marginTop: 8 }}>
                <Ionicons name="open-outline" size={16} color={C.brand} />
                <Text style={{ color: C.brand, fontSize: 13.5, fontWeight: "800" }}>
                  {t("افتح النشرة الأصلية على DailyMed")}
                </Text>
              </View>
            </Press>
          ) : null}
          <Text style={[S.note, { marginTop: 8 }]}>
            {t("المعلومات للاسترشاد فقط وليست بديلًا عن استشارة الطبيب أو الصيدلي.")}
          </Text>
        </View>
      </FadeIn>
    </Page>
  );
}

export default ExplainScreen;
