// Kilograms to pounds and ounces.
import { useState } from "react";
import { View } from "react-native";

import { INPUT_RANGES, fieldValue, fixed, kgToLb, kgToOz, readField } from "../../engine/catalogueFree";
import { t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

export type WeightScreenProps = { onBack: () => void };

export function WeightScreen({ onBack }: WeightScreenProps) {
  const [weight, setWeight] = useState("");
  const kf = readField(weight, INPUT_RANGES.weightKg);
  const kg = fieldValue(kf);

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("محوّل الوزن")} icon="barbell" color="gold">
        <CalcInput label={t("الوزن بالكجم")} value={weight} onChange={setWeight} error={fieldNote(kf)} />
        {kg !== null && (
          <ResultBox
            big={`${fixed(kgToLb(kg), 1)} ${t("رطل")}`}
            note={`${fixed(kgToOz(kg), 1)} ${t("أوقية")}`}
          />
        )}
      </Section>
    </View>
  );
}
