// Creatinine clearance by the Cockcroft-Gault formula.
import { useState } from "react";
import { View } from "react-native";

import { INPUT_RANGES, crcl, fieldValue, fixed, readField } from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { ChoiceChips } from "./ChoiceChips";
import { fieldNote } from "./fieldNote";

export type CrClScreenProps = { onBack: () => void };

export function CrClScreen({ onBack }: CrClScreenProps) {
  const [age, setAge] = useState("");
  const [weight, setWeight] = useState("");
  const [creatinine, setCreatinine] = useState("");
  const [female, setFemale] = useState(false);
  const af = readField(age, INPUT_RANGES.ageYears);
  const wf = readField(weight, INPUT_RANGES.weightKg);
  const crf = readField(creatinine, INPUT_RANGES.creatinineMgDl);
  const a = fieldValue(af);
  const w = fieldValue(wf);
  const cr = fieldValue(crf);
  const value = a !== null && w !== null && cr !== null ? crcl(a, w, cr, female) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("تصفية الكرياتينين (Cockcroft-Gault)")} icon="funnel" color="teal">
        <CalcInput label={t("العمر (سنوات)")} value={age} onChange={setAge} error={fieldNote(af)} />
        <CalcInput label={t("الوزن (كجم)")} value={weight} onChange={setWeight} error={fieldNote(wf)} />
        <CalcInput
          label={t("كرياتينين الدم (mg/dL)")}
          value={creatinine}
          onChange={setCreatinine}
          error={fieldNote(crf)}
        />
        <ChoiceChips
          options={[t("ذكر"), t("أنثى")]}
          selected={female ? 1 : 0}
          onPick={(i) => setFemale(i === 1)}
        />
        {value !== null && (
          <ResultBox
            big={`${fixed(value, 0)} ${pick({ ar: "مل/دقيقة", en: "ml/min" })}`}
            note={t("يُعدَّل الدواء لمرضى الكلى بناءً على هذه القيمة — راجع النشرة الدوائية")}
          />
        )}
      </Section>
    </View>
  );
}
