import { useMemo } from "react";
import { Text, View } from "react-native";

import { knownInteractionsOf, type Drug } from "../../engine";
import { Section } from "../../ui/components/Section";
import { SeverityChip } from "../../ui/components/SeverityChip";
import { pick, t } from "../../ui/i18n";
import { S } from "../../ui/theme";

/** Rows of the table of major interactions shown on a product's page. */
const SHOWN = 8;

/** The major interactions of a product's ingredients, most severe first, each with its severity and reason. */
export function KnownInteractions({ drug }: { drug: Drug }) {
  const rows = useMemo(() => knownInteractionsOf(drug), [drug]);
  if (rows.length === 0) return null;
  return (
    <Section title={t("تفاعلات دوائية مهمة")} icon="git-compare" color="coral">
      {rows.slice(0, SHOWN).map((row) => (
        <View key={`${row.ingredient}|${row.withEn}`} style={{ marginTop: 8 }} testID="known-interaction">
          <SeverityChip severity={row.severity} />
          <Text style={[S.body, { fontWeight: "700" }]}>
            {`${t("مع")} ${pick({ ar: row.withAr, en: row.withEn })}: ${pick({ ar: row.ar, en: row.en })}`}
          </Text>
          <Text style={S.note}>{`${t("المصدر:")} ${row.source}`}</Text>
        </View>
      ))}
      {rows.length > SHOWN ? (
        <Text style={S.note}>{`+ ${rows.length - SHOWN} ${t("تفاعلات مهمة أخرى")}`}</Text>
      ) : null}
    </Section>
  );
}
