// Intravenous infusion rate in ml per hour and drops per minute.
import { useState } from "react";
import { View } from "react-native";

import { INPUT_RANGES, fieldValue, fixed, infusion, readField } from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

export type InfusionScreenProps = { onBack: () => void };

export function InfusionScreen({ onBack }: InfusionScreenProps) {
  const [volume, setVolume] = useState("");
  const [hours, setHours] = useState("");
  const vf = readField(volume, INPUT_RANGES.volumeMl);
  const hf = readField(hours, INPUT_RANGES.hours);
  const v = fieldValue(vf);
  const h = fieldValue(hf);
  const r = v !== null && h !== null ? infusion(v, h) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("معدل المحلول الوريدي")} icon="water" color="sky">
        <CalcInput label={t("حجم المحلول (مل)")} value={volume} onChange={setVolume} error={fieldNote(vf)} />
        <CalcInput label={t("المدة (ساعات)")} value={hours} onChange={setHours} error={fieldNote(hf)} />
        {r !== null && <ResultBox big={rateText(r.rate)} note={dropsText(r.drops15, r.drops20)} />}
      </Section>
    </View>
  );
}

function rateText(rate: number): string {
  return `${fixed(rate, 0)} ${pick({ ar: "مل/ساعة", en: "ml/hour" })}`;
}

function dropsText(a: number, b: number): string {
  const d15 = fixed(a, 0);
  const d20 = fixed(b, 0);
  return pick({
    ar: `≈ ${d15} قطرة/دقيقة (أنبوبة 15) أو ${d20} قطرة/دقيقة (أنبوبة 20)`,
    en: `≈ ${d15} drops/min (15 set) or ${d20} drops/min (20 set)`,
  });
}
