// Interaction checker: pick products from the catalogue and list the documented interactions and
// duplicate therapies among them, most severe first, each with its severity, its reason in the
// interface language, a note when a product is used locally, and the label's words behind it on
// request.
import { useMemo, useState } from "react";
import { Text, View } from "react-native";

import {
  DRUGS,
  checkInteractions,
  findingKindName,
  findingReason,
  interactionIngredientCount,
  searchDrugs,
  formatNumber,
} from "../../engine";
import { countOf, pick, t, type CountWords } from "../../ui/i18n";
import { S } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { LabelExcerpt } from "../../ui/components/LabelExcerpt";
import { Section } from "../../ui/components/Section";
import { SeverityChip } from "../../ui/components/SeverityChip";
import { DrugSearchBox } from "./DrugSearchBox";
import { PickRow } from "./PickRow";

const FINDINGS: CountWords = {
  ar: ["تفاعل محتمل", "تفاعلان محتملان", "تفاعلات محتملة", "تفاعلًا محتملًا"],
  en: ["possible interaction", "possible interactions"],
};

const SEARCH_LIMIT = 8;
const SUGGESTIONS_SHOWN = 5;

export type InteractionsScreenProps = { onBack: () => void };

export function InteractionsScreen({ onBack }: InteractionsScreenProps) {
  const [query, setQuery] = useState("");
  const [picked, setPicked] = useState<number[]>([]);

  const suggestions =
    query.length > 1
      ? searchDrugs(query, { limit: SEARCH_LIMIT })
          .filter((i) => !picked.includes(i))
          .slice(0, SUGGESTIONS_SHOWN)
      : [];
  const findings = useMemo(() => (picked.length >= 2 ? checkInteractions(picked) : []), [picked]);

  const add = (idx: number) => {
    setPicked((prev) => (prev.includes(idx) ? prev : [...prev, idx]));
    setQuery("");
  };
  const remove = (idx: number) => setPicked((prev) => prev.filter((i) => i !== idx));

  return (
    <View>
      <BackLink onPress={onBack} label={t("→ رجوع للأدوات")} />
      <Section title={`${t("فاحص التفاعلات الدوائية")} (${picked.length})`} icon="warning" color="danger">
        <DrugSearchBox value={query} onChange={setQuery} placeholder={t("اكتب اسم دواء لإضافته…")} />
        {suggestions.map((i) => (
          <PickRow key={`s${i}`} name={DRUGS[i]?.e ?? ""} kind="add" onPress={() => add(i)} />
        ))}
        {picked.map((i) => (
          <PickRow key={`p${i}`} name={DRUGS[i]?.e ?? ""} kind="remove" onPress={() => remove(i)} />
        ))}
      </Section>
      {picked.length >= 2 &&
        (findings.length > 0 ? (
          <Section title={`⚠ ${countOf(findings.length, FINDINGS)}`} tone="danger" icon="alert-circle">
            {findings.map((f) => (
              <View key={`${f.from}|${f.to}`} style={{ marginTop: 10 }} testID="interaction-finding">
                <SeverityChip severity={f.severity} />
                {f.kind === "duplicate" ? (
                  <Text style={[S.note, { fontWeight: "700" }]} testID="duplicate-therapy">
                    {findingKindName(f)}
                  </Text>
                ) : null}
                <Text style={S.intPair}>{`${f.from} × ${f.to}`}</Text>
                <Text style={[S.body, { fontWeight: "700" }]} testID="finding-reason">
                  {pick(findingReason(f))}
                </Text>
                {f.note ? <Text style={S.body}>{pick(f.note)}</Text> : null}
                <LabelExcerpt text={f.excerpt ?? ""} testID="finding-label" />
                {f.source ? <Text style={S.note}>{`${t("المصدر:")} ${f.source}`}</Text> : null}
              </View>
            ))}
            <SourceNote />
          </Section>
        ) : (
          <Section title={t("لا توجد تفاعلات موثّقة بين هذه الأدوية")} icon="checkmark-circle" color="teal">
            <SourceNote />
          </Section>
        ))}
    </View>
  );
}

function SourceNote() {
  // The English note says how many ingredients the label table covers, counted from the table.
  const note = t(
    "المصدر: أقسام التفاعلات في النشرات الرسمية الأمريكية. عدم ظهور تفاعل لا يعني انعدامه؛ استشر الصيدلي أو الطبيب قبل الجمع بين الأدوية.",
  ).replace("{count}", formatNumber(interactionIngredientCount()));
  return <Text style={S.note}>{note}</Text>;
}
