// Body surface area by the Mosteller formula.
import { useState } from "react";
import { View } from "react-native";

import { INPUT_RANGES, bsa, fieldValue, fixed, readField } from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

export type BSAScreenProps = { onBack: () => void };

export function BSAScreen({ onBack }: BSAScreenProps) {
  const [weight, setWeight] = useState("");
  const [height, setHeight] = useState("");
  const wf = readField(weight, INPUT_RANGES.weightKg);
  const hf = readField(height, INPUT_RANGES.heightCm);
  const w = fieldValue(wf);
  const h = fieldValue(hf);
  const value = w !== null && h !== null ? bsa(w, h) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("مساحة سطح الجسم (Mosteller)")} icon="accessibility" color="violet">
        <CalcInput label={t("الوزن (كجم)")} value={weight} onChange={setWeight} error={fieldNote(wf)} />
        <CalcInput label={t("الطول (سم)")} value={height} onChange={setHeight} error={fieldNote(hf)} />
        {value !== null && (
          <ResultBox
            big={`${fixed(value, 2)} ${pick({ ar: "م²", en: "m²" })}`}
            note={t("تُؤكَّد الجرعات المعتمدة على BSA من البروتوكول العلاجي")}
          />
        )}
      </Section>
    </View>
  );
}
