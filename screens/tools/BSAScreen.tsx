// Body surface area by the Mosteller formula.
import { useState } from "react";
import { View } from "react-native";

import { bsa, fixed, usableNumber } from "../../engine/calculators";
import { pick, t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";

export type BSAScreenProps = { onBack: () => void };

export function BSAScreen({ onBack }: BSAScreenProps) {
  const [weight, setWeight] = useState("");
  const [height, setHeight] = useState("");
  const w = usableNumber(weight);
  const h = usableNumber(height);
  const value = w !== null && h !== null ? bsa(w, h) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("مساحة سطح الجسم (Mosteller)")} icon="accessibility" color="violet">
        <CalcInput label={t("الوزن (كجم)")} value={weight} onChange={setWeight} />
        <CalcInput label={t("الطول (سم)")} value={height} onChange={setHeight} />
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
