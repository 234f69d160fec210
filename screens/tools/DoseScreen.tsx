// Weight-based dose: weight × mg/kg, converted to syrup millilitres or tablets.
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { INPUT_RANGES, doseForWeight, fieldValue, fmtDose, readField, practicalDose } from "../../engine";
import { pick, t } from "../../ui/i18n";
import { S } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { fieldNote } from "./fieldNote";

/** Syrup strengths are typed per 5 ml. */
const SYRUP_ML = 5;

const PER_DOSE = { ar: "لكل جرعة", en: "per dose" };

export type DoseScreenProps = { onBack: () => void };

export function DoseScreen({ onBack }: DoseScreenProps) {
  const [weight, setWeight] = useState("");
  const [perKg, setPerKg] = useState("");
  const [syrup, setSyrup] = useState("");
  const [tablet, setTablet] = useState("");
  const wf = readField(weight, INPUT_RANGES.weightKg);
  const kf = readField(perKg, INPUT_RANGES.dosePerKgMg);
  const w = fieldValue(wf);
  const k = fieldValue(kf);
  const dose = w !== null && k !== null ? doseForWeight(w, k) : null;

  const sf = readField(syrup, INPUT_RANGES.syrupMgPer5Ml);
  const tf = readField(tablet, INPUT_RANGES.tabletMg);
  const syrupStrength = fieldValue(sf);
  const tabletStrength = fieldValue(tf);
  const syrupDose =
    dose !== null && syrupStrength !== null
      ? practicalDose(dose, { kind: "liquid", mgPerMl: syrupStrength / SYRUP_ML })
      : null;
  const tabletDose =
    dose !== null && tabletStrength !== null
      ? practicalDose(dose, { kind: "solid", mgPerUnit: tabletStrength })
      : null;

  return (
    <View>
      <BackLink onPress={onBack} label={t("→ رجوع للأدوات")} />
      <Section title={t("حاسبة الجرعة بالوزن")} icon="calculator" color="teal">
        <CalcInput label={t("وزن المريض (كجم)")} value={weight} onChange={setWeight} error={fieldNote(wf)} />
        <CalcInput
          label={t("الجرعة (مجم / كجم / جرعة)")}
          value={perKg}
          onChange={setPerKg}
          error={fieldNote(kf)}
        />
        {dose !== null && (
          <ResultBox
            big={`${fmtDose(dose)} ${pick({ ar: "مجم", en: "mg" })}`}
            note={t("الجرعة المحسوبة للجرعة الواحدة")}
          />
        )}
      </Section>
      {dose !== null && (
        <Section title={t("تحويل الجرعة")} icon="swap-horizontal" color="sky">
          <CalcInput
            label={t("تركيز الشراب (مجم لكل 5 مل) — اختياري")}
            value={syrup}
            onChange={setSyrup}
            error={fieldNote(sf)}
          />
          {syrupDose && (
            <Text style={[S.calcLine, $.line]}>
              {`${pick({ ar: "الشراب", en: "Syrup" })}: ${syrupDose.text} ${pick(PER_DOSE)}`}
            </Text>
          )}
          <CalcInput
            label={t("تركيز القرص (مجم) — اختياري")}
            value={tablet}
            onChange={setTablet}
            error={fieldNote(tf)}
          />
          {tabletDose && (
            <Text style={[S.calcLine, $.line]}>
              {`${pick({ ar: "الأقراص", en: "Tablets" })}: ${tabletDose.text} ${pick(PER_DOSE)}`}
            </Text>
          )}
        </Section>
      )}
      <Section title={t("تنبيه")} tone="warn" icon="alert-circle">
        <Text style={S.body}>
          {t(
            "هذه الحاسبة أداة حسابية فقط. الجرعة الصحيحة (مجم/كجم) وعدد مراتها اليومي تُؤخَذ من النشرة الدوائية أو البروتوكول العلاجي، ويجب تأكيدها مع الصيدلي أو الطبيب، خاصة للأطفال.",
          )}
        </Text>
      </Section>
    </View>
  );
}

const $ = StyleSheet.create({
  // Keeps a conversion line apart from the label of the next box.
  line: { marginBottom: 12 },
});
