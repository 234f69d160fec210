import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";

import {
  findAlternatives,
  CLASSES,
  DRUGS,
  MFRS,
  ROUTES,
  doseRuleLookup,
  doseStrength,
  labelsOf,
  compatFlags,
  cheapestPerUnit,
  unitPrice,
  type UnitPrice,
} from "../../engine";
import { AltRow } from "../../ui/components/AltRow";
import { AddToMedsButton } from "../meds/AddToMedsButton";
import { Fact } from "../../ui/components/Fact";
import { Press } from "../../ui/components/Press";
import { Section } from "../../ui/components/Section";
import { t } from "../../ui/i18n";
import { Page } from "../../ui/components/Page";
import { readableClass } from "../../ui/classNames";
import { C, S, dirRow } from "../../ui/theme";
import { compositionText } from "./drugPage";
import { DoseSection } from "./DoseSection";
import type { Band } from "./doseDecision";
import { DrugHeader } from "./DrugHeader";
import { ExplainEntry } from "./ExplainEntry";
import { KnownInteractions } from "./KnownInteractions";
import { LabelSection } from "./LabelSection";
import { PregSection } from "./PregSection";

export type DrugScreenProps = {
  idx: number;
  onBack: () => void;
  onOpen: (idx: number) => void;
  favs: readonly number[];
  toggleFav: (idx: number) => void;
  onExplain?: () => void;
  /** Opens the person's list of medicines; with it the page offers to add the product to the list. */
  onMeds?: () => void;
};

/** Equivalents listed under the count of all of them. */
/** Rows a product-page list shows before its "show all". */
export const LIST_FIRST = 10;

/** A list of products: the first ten, and all of them after "show all" (the count its title gives). */
function ProductList({
  rows,
  onOpen,
  testID,
  unitOf,
  cheapest,
}: {
  rows: readonly number[];
  onOpen: (idx: number) => void;
  testID: string;
  /** The price per unit of a row, when the list shows it. */
  unitOf?: (idx: number) => UnitPrice | undefined;
  /** The place in the list of the row marked cheapest per unit. */
  cheapest?: number | null;
}) {
  const [all, setAll] = useState(false);
  const shown = all ? rows : rows.slice(0, LIST_FIRST);
  return (
    <View testID={testID}>
      {shown.map((j, at) => (
        <AltRow key={j} idx={j} onPress={onOpen} unit={unitOf?.(j)} cheapest={at === cheapest} />
      ))}
      {!all && rows.length > LIST_FIRST ? (
        <Press
          hapticKind="select"
          onPress={() => setAll(true)}
          testID={`${testID}-all`}
          style={{ minHeight: 44, justifyContent: "center" }}
        >
          <Text style={[S.body, { color: C.brand, fontWeight: "800" }]}>
            {`${t("عرض الكل")} (${rows.length})`}
          </Text>
        </Press>
      ) : null}
    </View>
  );
}

/** One product's page: names and price, facts, dose calculator, suitability, label text and alternatives. */
export function DrugScreen({ idx, onBack, onOpen, favs, toggleFav, onExplain, onMeds }: DrugScreenProps) {
  // The dose section's choices outlive a change of product on this page.
  const [band, setBand] = useState<Band>("adult");
  const [weight, setWeight] = useState<number | null>(null);
  const [age, setAge] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);

  const drug = DRUGS[idx];
  const labels = useMemo(() => (drug ? labelsOf(drug) : []), [drug]);
  const alts = useMemo(() => findAlternatives(idx), [idx]);
  // The lowest price per unit among the equivalents shown, by this product's unit.
  const cheapestSame = useMemo(
    () => cheapestPerUnit(alts.same.slice(0, LIST_FIRST), unitPrice(idx)?.per),
    [alts, idx],
  );
  const dosing = useMemo(() => (drug ? doseRuleLookup(drug) : {}), [drug]);
  const match = dosing.match;
  const strength = useMemo(() => (drug && match ? doseStrength(drug, match.rule) : undefined), [drug, match]);

  useEffect(() => {
    scroller.current?.scrollTo?.({ y: 0, animated: false });
  }, [idx]);

  const fav = favs.includes(idx);
  const topLine = (
    <View
      style={{
        flexDirection: dirRow(),
        alignItems: "center",
        justifyContent: "space-between",
        marginBottom: 8,
      }}
    >
      <Press onPress={onBack} hapticKind="select" testID="drug-back">
        <Text style={S.back}>{t("→ رجوع للبحث")}</Text>
      </Press>
      {drug ? (
        <Press onPress={() => toggleFav(idx)} hapticKind="success" hitSlop={10} testID="drug-star">
          <Ionicons name={fav ? "star" : "star-outline"} size={26} color={fav ? C.star : C.faint} />
        </Press>
      ) : null}
    </View>
  );

  if (!drug) {
    return (
      <View style={{ flex: 1, padding: 16 }} testID="drug-screen">
        {topLine}
      </View>
    );
  }

  const flags = compatFlags(drug);
  return (
    <Page
      ref={scroller}
      testID="drug-screen"
      style={{ flex: 1 }}
      room="product"
      margin="card"
      keyboardShouldPersistTaps="handled"
    >
      {topLine}
      <DrugHeader drug={drug} />
      {onMeds ? <AddToMedsButton idx={idx} onMeds={onMeds} /> : null}
      {onExplain ? <ExplainEntry onPress={onExplain} /> : null}
      <Section title={t("البيانات الأساسية")} icon="information-circle" color="sky">
        <Fact label={t("المادة الفعالة / التركيب")} value={compositionText(drug.s)} />
        <Fact label={t("الشركة")} value={MFRS[drug.m] ?? ""} />
        <Fact label={t("التصنيف")} value={readableClass(CLASSES[drug.c])} />
        <Fact label={t("طريق الاستعمال")} value={ROUTES[drug.r] ?? ""} />
      </Section>
      {match || dosing.blocked ? (
        <DoseSection
          rule={match?.rule ?? null}
          blocked={dosing.blocked}
          strength={strength ?? null}
          englishName={drug.e}
          band={band}
          weight={weight}
          age={age}
          onBand={setBand}
          onWeight={setWeight}
          onAge={setAge}
        />
      ) : null}
      <PregSection drug={drug} labels={labels} />
      {flags.length > 0 ? (
        <Section title={t("تنبيهات التوافق")} tone="warn" icon="warning">
          {flags.map((flag) => (
            <Text key={flag} style={S.body}>
              {flag}
            </Text>
          ))}
          <Text style={S.note}>
            {t(
              "من قوائم منظمة الصحة العالمية ومراجع التحذيرات القياسية. القائمة غير شاملة — راجع النشرة الدوائية واستشر الصيدلي.",
            )}
          </Text>
        </Section>
      ) : null}
      <KnownInteractions drug={drug} />
      <LabelSection key={idx} labels={labels} />
      <Section title={`${t("مثائل (نفس التركيب)")} — ${alts.same.length}`} icon="copy" color="coral">
        {alts.same.length === 0 ? <Text style={S.note}>{t("لا توجد مثائل بنفس التركيب مسجّلة.")}</Text> : null}
        <ProductList
          key={idx}
          rows={alts.same}
          onOpen={onOpen}
          testID="same-list"
          unitOf={unitPrice}
          cheapest={cheapestSame}
        />
      </Section>
      {alts.otherStrengths.length > 0 ? (
        <Section
          title={`${t("نفس المادة بتركيز آخر — ليست مثيلًا")} — ${alts.otherStrengths.length}`}
          icon="options"
          color="sky"
        >
          <ProductList key={idx} rows={alts.otherStrengths} onOpen={onOpen} testID="strengths-list" />
        </Section>
      ) : null}
      {alts.otherForms.length > 0 ? (
        <Section
          title={`${t("نفس المادة بشكل آخر — ليست مثيلًا")} — ${alts.otherForms.length}`}
          icon="layers"
          color="violet"
        >
          <ProductList key={idx} rows={alts.otherForms} onOpen={onOpen} testID="forms-list" />
        </Section>
      ) : null}
      <Section title={t("بدائل (نفس التصنيف)")} icon="swap-horizontal" color="gold">
        {alts.sim.length === 0 ? (
          <Text style={S.note}>{t("لا توجد بدائل مسجّلة ضمن التصنيف نفسه.")}</Text>
        ) : null}
        <ProductList key={idx} rows={alts.sim} onOpen={onOpen} testID="similar-list" />
      </Section>
    </Page>
  );
}
