// MELD score of chronic liver disease.
import { useState } from "react";
import { Text, View } from "react-native";

import {
  INPUT_RANGES,
  fieldValue,
  meld,
  meldRisk,
  readField,
  type MeldRisk,
} from "../../engine/catalogueFree";
import { pick, t } from "../../ui/i18n";
import { S } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

const NOTES: Record<MeldRisk, { ar: string; en: string }> = {
  low: { ar: "خطورة منخفضة خلال 3 أشهر", en: "Low 3-month mortality risk" },
  intermediate: { ar: "خطورة متوسطة", en: "Intermediate risk" },
  high: { ar: "خطورة مرتفعة — متابعة مع مختص", en: "High risk — specialist follow-up" },
};

export type MeldScreenProps = { onBack: () => void };

export function MeldScreen({ onBack }: MeldScreenProps) {
  const [bilirubin, setBilirubin] = useState("");
  const [inr, setInr] = useState("");
  const [creatinine, setCreatinine] = useState("");
  const bf = readField(bilirubin, INPUT_RANGES.bilirubinMgDl);
  const inf = readField(inr, INPUT_RANGES.inr);
  const cf = readField(creatinine, INPUT_RANGES.creatinineMgDl);
  const b = fieldValue(bf);
  const i = fieldValue(inf);
  const c = fieldValue(cf);
  const score = b !== null && i !== null && c !== null ? meld(b, i, c) : null;

  return (
    <View>
      <BackLink onPress={onBack} />
      <Section title={t("ميلد MELD")} icon="pulse" color="danger">
        <CalcInput
          label={pick({ ar: "البيليروبين (mg/dL)", en: "Bilirubin (mg/dL)" })}
          value={bilirubin}
          onChange={setBilirubin}
          error={fieldNote(bf)}
        />
        <CalcInput label="INR" value={inr} onChange={setInr} error={fieldNote(inf)} />
        <CalcInput
          label={t("كرياتينين الدم (mg/dL)")}
          value={creatinine}
          onChange={setCreatinine}
          error={fieldNote(cf)}
        />
        {score !== null && <ResultBox big={String(score)} note={pick(NOTES[meldRisk(score)])} />}
      </Section>
      <Text style={S.note}>
        {pick({
          ar: "تُحتسَب القيم الأقل من 1 كأنها 1 وفق المعادلة القياسية.",
          en: "Values below 1 are set to 1 per the standard formula.",
        })}
      </Text>
    </View>
  );
}
