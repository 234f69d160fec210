import { Text, View } from "react-native";

import { fmtPrice, COS_TAG_LABELS, cosmeticTags, type Drug } from "../../engine";
import { FadeIn } from "../../ui/components/FadeIn";
import { t } from "../../ui/i18n";
import { C, S, dirRow } from "../../ui/theme";

export type DrugHeaderProps = {
  drug: Drug;
};

/** The product's names and price; for a cosmetic, its need pills. */
export function DrugHeader({ drug }: DrugHeaderProps) {
  const tags = drug.k === 1 ? cosmeticTags(drug) : [];
  const pills = tags.length > 0 ? tags.map((tag) => t(COS_TAG_LABELS[tag] ?? tag)) : [t("لجميع الأنواع")];
  return (
    <FadeIn style={S.heroCard}>
      <Text style={S.heroName} testID="drug-name">
        {drug.e}
      </Text>
      {drug.a ? <Text style={S.heroAr}>{drug.a}</Text> : null}
      <Text style={S.heroPrice} testID="drug-price">
        {fmtPrice(drug.p)}
      </Text>
      <Text style={S.heroPriceNote}>{t("السعر الحالي (تحديث يونيو 2026)")}</Text>
      {drug.k === 1 ? (
        <View
          style={{
            flexDirection: dirRow(),
            flexWrap: "wrap",
            justifyContent: "center",
            gap: 6,
            marginTop: 12,
          }}
          testID="need-pills"
        >
          {pills.map((label) => (
            <View
              key={label}
              style={{
                backgroundColor: C.brandSoft,
                borderRadius: 999,
                paddingHorizontal: 10,
                paddingVertical: 4,
              }}
            >
              <Text style={{ color: C.brand, fontWeight: "800", fontSize: 12 }}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </FadeIn>
  );
}
