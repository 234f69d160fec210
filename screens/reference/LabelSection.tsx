import { Fragment } from "react";
import { Text } from "react-native";

import type { LabelEntry } from "../../engine";
import { FdaBlock } from "../../ui/components/FdaBlock";
import { Section } from "../../ui/components/Section";
import { t } from "../../ui/i18n";
import { S, type IconName } from "../../ui/theme";
import { InteractionsBlock } from "./InteractionsBlock";

type BlockKey =
  | "mechanism_of_action"
  | "dosage_and_administration"
  | "adverse_reactions"
  | "pregnancy"
  | "nursing_mothers"
  | "pediatric_use"
  | "geriatric_use"
  | "contraindications"
  | "warnings"
  | "overdosage";

/** The label sections shown on the page, in their order; interactions get their own block. */
const ORDER: readonly (BlockKey | "drug_interactions")[] = [
  "mechanism_of_action",
  "dosage_and_administration",
  "adverse_reactions",
  "pregnancy",
  "nursing_mothers",
  "pediatric_use",
  "geriatric_use",
  "contraindications",
  "drug_interactions",
  "warnings",
  "overdosage",
];

const LOOK: Readonly<Record<BlockKey, { title: string; icon: IconName; warn: boolean }>> = {
  mechanism_of_action: { title: "كيف يعمل", icon: "flask", warn: false },
  dosage_and_administration: { title: "الجرعات", icon: "medkit", warn: false },
  adverse_reactions: { title: "الآثار الجانبية", icon: "bandage", warn: false },
  pregnancy: { title: "الحمل", icon: "woman", warn: false },
  nursing_mothers: { title: "الرضاعة", icon: "heart", warn: false },
  pediatric_use: { title: "الأطفال", icon: "happy", warn: false },
  geriatric_use: { title: "كبار السن", icon: "person", warn: false },
  contraindications: { title: "موانع الاستعمال", icon: "close-circle", warn: true },
  warnings: { title: "تحذيرات", icon: "warning", warn: true },
  overdosage: { title: "الجرعة الزائدة", icon: "skull", warn: true },
};

export type LabelSectionProps = {
  labels: readonly LabelEntry[];
};

/** The official label text of each ingredient that has one, block by block. */
export function LabelSection({ labels }: LabelSectionProps) {
  if (labels.length === 0) return null;
  return (
    <Section title={t("معلومات الدواء (النشرات الرسمية openFDA)")} icon="document-text" color="violet">
      {labels.map((entry, i) => (
        <Fragment key={`${i}-${entry.ingredient}`}>
          <Text style={S.ingName}>{entry.ingredient}</Text>
          {ORDER.map((key) => {
            const text = entry.details[key];
            if (!text) return null;
            if (key === "drug_interactions")
              return <InteractionsBlock key={key} text={text} ingredient={entry.ingredient} />;
            const look = LOOK[key];
            return <FdaBlock key={key} title={t(look.title)} text={text} icon={look.icon} warn={look.warn} />;
          })}
        </Fragment>
      ))}
      <Text style={S.note}>
        {t("النص مأخوذ من المصدر الرسمي. هذه المعلومات ليست بديلًا عن استشارة الطبيب أو الصيدلي.")}
      </Text>
    </Section>
  );
}
