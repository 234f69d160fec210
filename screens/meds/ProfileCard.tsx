// The person's profile on the medicines screen: six conditions as toggles, age and weight.
import { useState } from "react";
import { Text, TextInput, View } from "react-native";

import type { MedicineProfile } from "../../engine";
import { t } from "../../ui/i18n";
import { C, NO_FOCUS_RING } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { Section } from "../../ui/components/Section";
import { readProfileNumber } from "./medicineList";
import { medsStyles } from "./medsStyles";

type Flag = "pregnant" | "breastfeeding" | "kidney" | "g6pd" | "htn" | "dm";

const FLAGS: readonly [Flag, string][] = [
  ["pregnant", "حامل"],
  ["breastfeeding", "مرضعة"],
  ["kidney", "مرض الكلى"],
  ["g6pd", "نقص G6PD"],
  ["htn", "ضغط مرتفع"],
  ["dm", "سكر"],
];

const MAX_AGE = 120;
const MAX_WEIGHT = 300;

export type ProfileCardProps = {
  profile: MedicineProfile;
  onChange: (next: MedicineProfile) => void;
};

/**
 * A number box that keeps what is typed and reports the number it reads (or none) when it changes;
 * it starts from the stored value (the card is drawn once the profile is read).
 */
function NumberBox({
  value,
  max,
  label,
  testID,
  onValue,
}: {
  value: number | undefined;
  max: number;
  label: string;
  testID: string;
  onValue: (n: number | undefined) => void;
}) {
  const $ = medsStyles();
  const [text, setText] = useState(value === undefined ? "" : String(value));
  return (
    <View style={$.row}>
      <Text style={[$.label, { flex: 1 }]}>{label}</Text>
      <TextInput
        style={[$.numberInput, NO_FOCUS_RING]}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onValue(readProfileNumber(typed, max));
        }}
        keyboardType="decimal-pad"
        placeholder="—"
        placeholderTextColor={C.faint}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function ProfileCard({ profile, onChange }: ProfileCardProps) {
  const $ = medsStyles();
  const set = (patch: MedicineProfile) => {
    const next: MedicineProfile = { ...profile, ...patch };
    for (const key of Object.keys(patch) as (keyof MedicineProfile)[])
      if (patch[key] === undefined || patch[key] === false) delete next[key];
    onChange(next);
  };
  return (
    <Section title={t("حالتي")} icon="person" color="violet">
      <Text style={[$.entryLine, { marginBottom: 8 }]}>
        {t("اختياري: يُفحص كل دواء على حالتك. يبقى على جهازك فقط.")}
      </Text>
      <View style={$.wrapRow}>
        {FLAGS.map(([flag, label]) => {
          const on = profile[flag] === true;
          return (
            <Press
              key={flag}
              hapticKind="select"
              onPress={() => set({ [flag]: !on })}
              style={[$.toggle, on ? $.toggleOn : null]}
              testID={`med-profile-${flag}`}
              accessibilityLabel={t(label)}
            >
              <Text style={[$.toggleText, on ? $.toggleTextOn : null]}>{t(label)}</Text>
            </Press>
          );
        })}
      </View>
      <View style={{ marginTop: 12, gap: 8 }}>
        <NumberBox
          value={profile.ageYears}
          max={MAX_AGE}
          label={t("العمر (سنة)")}
          testID="med-profile-age"
          onValue={(n) => set({ ageYears: n })}
        />
        <NumberBox
          value={profile.weightKg}
          max={MAX_WEIGHT}
          label={t("الوزن (كجم)")}
          testID="med-profile-weight"
          onValue={(n) => set({ weightKg: n })}
        />
      </View>
    </Section>
  );
}
