import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { mgUnit, numberFormat, type DoseBlock, type DoseRule, type Strength } from "../../engine";
import { Press } from "../../ui/components/Press";
import { ResultBox } from "../../ui/components/ResultBox";
import { Section } from "../../ui/components/Section";
import { isRTL, t } from "../../ui/i18n";
import { C, S, WHITE, dirRow } from "../../ui/theme";
import {
  BANDS,
  WEIGHT_PRESETS,
  asksAge,
  blockedMessage,
  decideDose,
  isWeightBased,
  resultLines,
  type Band,
} from "./doseDecision";
import { Stepper } from "./Stepper";

export type DoseSectionProps = {
  /** The rule that applies to the product; null when one of its ingredients has a rule that does not. */
  rule: DoseRule | null;
  /** Why the ingredient's rule does not apply (another form, or a combination). */
  blocked?: DoseBlock;
  strength: Strength | null;
  /** The product's English name, whose first words name the practical measure. */
  englishName: string;
  band: Band;
  weight: number | null;
  age: number | null;
  onBand: (band: Band) => void;
  onWeight: (kg: number) => void;
  onAge: (years: number) => void;
};

const THREE_DECIMALS = numberFormat(3);

function strengthText(strength: Strength): string {
  return strength.kind === "liquid"
    ? `${THREE_DECIMALS.format(strength.mgPerMl)} ${mgUnit()}/${t("مل")}`
    : `${THREE_DECIMALS.format(strength.mgPerUnit)} ${mgUnit()}/${t("وحدة")}`;
}

/** The dose calculator: age bands, the child's weight or age, and the dose worked out from the rule. */
export function DoseSection({
  rule,
  blocked,
  strength,
  englishName,
  band,
  weight,
  age,
  onBand,
  onWeight,
  onAge,
}: DoseSectionProps) {
  const childBand = (band === "infant" || band === "child") && rule !== null;
  const p = rule?.pediatric;
  const outcome = rule ? decideDose(rule, band, weight, age) : blockedMessage(blocked ?? "form");
  const lines =
    rule && outcome.kind === "result" ? resultLines(outcome.result, rule, strength, englishName) : [];

  return (
    <Section title={t("احسب الجرعة")} icon="calculator" color="teal">
      <View
        style={{
          flexDirection: dirRow(),
          flexWrap: "wrap",
          gap: 8,
          justifyContent: isRTL() ? "flex-end" : "flex-start",
        }}
      >
        {BANDS.map((b) => {
          const on = b.band === band;
          return (
            <Press
              key={b.band}
              hapticKind="select"
              onPress={() => onBand(b.band)}
              style={[S.chip, on ? S.chipActive : null]}
              testID={`band-${b.band}`}
            >
              <Text style={[S.chipText, on ? { color: WHITE } : null]}>{t(b.label)}</Text>
            </Press>
          );
        })}
      </View>
      {childBand && isWeightBased(p) ? (
        <>
          <Stepper
            label={t("وزن الطفل")}
            value={weight}
            onChange={onWeight}
            min={2}
            max={80}
            unit={t("كجم")}
            testID="weight-stepper"
          />
          <View style={{ flexDirection: dirRow(), flexWrap: "wrap", gap: 8, marginTop: 8 }}>
            {WEIGHT_PRESETS.map((kg) => {
              const on = kg === weight;
              return (
                <Press
                  key={kg}
                  hapticKind="select"
                  onPress={() => onWeight(kg)}
                  style={[S.chip, on ? S.chipActive : null]}
                  testID={`preset-${kg}`}
                >
                  <Text style={[S.chipText, on ? { color: WHITE } : null]}>{`${kg} ${t("كجم")}`}</Text>
                </Press>
              );
            })}
          </View>
        </>
      ) : null}
      {childBand && rule && asksAge(rule, band) ? (
        <Stepper
          label={t("عمر الطفل")}
          value={age}
          onChange={onAge}
          min={0}
          max={18}
          unit={t("سنة")}
          testID="age-stepper"
        />
      ) : null}
      {strength && rule ? (
        <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 6, marginTop: 10 }}>
          <Ionicons name="flask-outline" size={16} color={C.sub} />
          <Text
            style={[S.body, { flexShrink: 1 }]}
          >{`${t("تركيز المستحضر المحدد:")} ${strengthText(strength)}${
            rule.combination ? ` (${rule.combination.dosing})` : ""
          }`}</Text>
        </View>
      ) : null}
      {outcome.kind === "message" ? (
        <>
          <Text style={[S.body, { marginTop: 10 }]} testID="dose-message">
            {t(outcome.text)}
          </Text>
          {outcome.detail ? (
            <Text
              style={[S.body, { marginTop: 4, color: C.warn, fontWeight: "700" }]}
              testID="dose-message-detail"
            >
              {outcome.detail}
            </Text>
          ) : null}
        </>
      ) : null}
      {lines.length > 0 ? (
        <View style={{ marginTop: 10 }} testID="dose-result">
          <ResultBox big={lines[0].text}>
            {lines.slice(1).map((line, i) => (
              <Text key={`${line.style}-${i}`} style={S[line.style]}>
                {line.text}
              </Text>
            ))}
          </ResultBox>
        </View>
      ) : null}
      <Text style={S.note}>
        {t(
          "الحساب مستند إلى قواعد الجرعات الرسمية والقياسية، ويجب تأكيده مع الطبيب أو الصيدلي، خاصة للأطفال والرضّع ومرضى الكلى والكبد.",
        )}
      </Text>
    </Section>
  );
}
