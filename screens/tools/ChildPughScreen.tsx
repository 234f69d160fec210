// Child-Pugh score and class from five answers.
import { useState } from "react";
import { Text, View } from "react-native";

import { childPugh, type ChildPughAnswer, type ChildPughClass } from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import { S } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { ChoiceChips } from "./ChoiceChips";

type Pair = { ar: string; en: string };
type Question = { label: Pair; chips: readonly [Pair, Pair, Pair] };

const same = (text: string): Pair => ({ ar: text, en: text });

/** The five questions; chip 1 scores 1 point, chip 2 two, chip 3 three. */
const QUESTIONS: readonly Question[] = [
  {
    label: { ar: "البيليروبين (mg/dL)", en: "Bilirubin (mg/dL)" },
    chips: [{ ar: "أقل من 2", en: "< 2" }, same("2 - 3"), { ar: "أكثر من 3", en: "> 3" }],
  },
  {
    label: { ar: "الألبيومين (g/dL)", en: "Albumin (g/dL)" },
    chips: [{ ar: "أكثر من 3.5", en: "> 3.5" }, same("2.8 - 3.5"), { ar: "أقل من 2.8", en: "< 2.8" }],
  },
  {
    label: same("INR"),
    chips: [same("< 1.7"), same("1.7 - 2.3"), same("> 2.3")],
  },
  {
    label: { ar: "الاستسقاء", en: "Ascites" },
    chips: [
      { ar: "لا يوجد", en: "None" },
      { ar: "خفيف (يستجيب لمدرّات البول)", en: "Mild (diuretic-controlled)" },
      { ar: "متوسط/شديد", en: "Moderate/severe" },
    ],
  },
  {
    label: { ar: "الاعتلال الدماغي", en: "Encephalopathy" },
    chips: [
      { ar: "لا يوجد", en: "None" },
      { ar: "درجة 1-2", en: "Grade I-II" },
      { ar: "درجة 3-4", en: "Grade III-IV" },
    ],
  },
];

const NOTES: Record<ChildPughClass, Pair> = {
  A: { ar: "قصور بسيط", en: "Mild disease" },
  B: { ar: "قصور متوسط", en: "Moderate disease" },
  C: { ar: "قصور شديد", en: "Severe disease" },
};

const UNANSWERED: ChildPughAnswer[] = [null, null, null, null, null];

export type ChildPughScreenProps = { onBack: () => void };

export function ChildPughScreen({ onBack }: ChildPughScreenProps) {
  const [answers, setAnswers] = useState<ChildPughAnswer[]>(UNANSWERED);
  const result = childPugh(answers);
  const answer = (q: number, points: ChildPughAnswer) =>
    setAnswers((prev) => prev.map((a, i) => (i === q ? points : a)));

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("تشايلد-بيو Child-Pugh")} icon="medical" color="coral">
        {QUESTIONS.map((q, qi) => {
          const chosen = answers[qi];
          return (
            // The question's label keeps its own line above its chips, clear of them.
            <View key={q.label.en} style={{ marginBottom: 12 }} testID={`childpugh-question-${qi}`}>
              <Text style={[S.factLabel, { marginBottom: 6 }]} testID={`childpugh-label-${qi}`}>
                {pick(q.label)}
              </Text>
              <ChoiceChips
                options={q.chips.map(pick)}
                selected={chosen === null ? null : chosen - 1}
                onPick={(ci) => answer(qi, (ci + 1) as ChildPughAnswer)}
                packLeft
              />
            </View>
          );
        })}
        {result !== null && (
          <ResultBox
            big={`${result.score} — ${pick({ ar: "فئة", en: "Class" })} ${result.cls}`}
            note={pick(NOTES[result.cls])}
          />
        )}
      </Section>
      <Text style={S.note}>
        {pick({
          ar: "يُعدَّل الدواء لمرضى الكبد وفق النشرة الدوائية لكل فئة — تأكد مع مختص.",
          en: "Hepatic dose adjustments follow the drug label per Child-Pugh class — confirm with a specialist.",
        })}
      </Text>
    </View>
  );
}
