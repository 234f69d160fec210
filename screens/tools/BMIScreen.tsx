// Body mass index from weight and height.
import { useState } from "react";
import { View } from "react-native";

import {
  INPUT_RANGES,
  bmi,
  bmiCategory,
  fieldValue,
  fixed,
  readField,
  type BmiCategory,
} from "../../engine/catalogueFree";
import { t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

const NOTES: Record<BmiCategory, string> = {
  underweight: "نقص الوزن",
  normal: "طبيعي",
  overweight: "زيادة الوزن",
  obese: "سمنة",
};

export type BMIScreenProps = { onBack: () => void };

export function BMIScreen({ onBack }: BMIScreenProps) {
  const [weight, setWeight] = useState("");
  const [height, setHeight] = useState("");
  const wf = readField(weight, INPUT_RANGES.weightKg);
  const hf = readField(height, INPUT_RANGES.heightCm);
  const w = fieldValue(wf);
  const h = fieldValue(hf);
  const value = w !== null && h !== null ? bmi(w, h) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("حاسبة BMI")} icon="body" color="sky">
        <CalcInput label={t("الوزن (كجم)")} value={weight} onChange={setWeight} error={fieldNote(wf)} />
        <CalcInput label={t("الطول (سم)")} value={height} onChange={setHeight} error={fieldNote(hf)} />
        {value !== null && <ResultBox big={fixed(value, 1)} note={t(NOTES[bmiCategory(value)])} />}
      </Section>
    </View>
  );
}
