// The Tools tab: a hub of four tools; an open tool replaces the hub.
import { useState } from "react";

import { t } from "../../ui/i18n";
import type { ColorName, IconName } from "../../ui/theme";
import { Page } from "../../ui/components/Page";
import { FadeIn } from "../../ui/components/FadeIn";
import { ToolCard } from "../../ui/components/ToolCard";
import { CalcHub } from "./CalcHub";
import { DoseScreen } from "./DoseScreen";
import { InteractionsScreen } from "./InteractionsScreen";
import { RemindersScreen } from "./RemindersScreen";

type ToolId = "interactions" | "dose" | "reminders" | "calcs";

const TOOLS: readonly { id: ToolId; title: string; desc: string; icon: IconName; color: ColorName }[] = [
  {
    id: "interactions",
    title: "فاحص التفاعلات الدوائية",
    desc: "اختر دواءَين أو أكثر لمعرفة ما إذا وُجد تفاعل موثّق بينهما",
    icon: "git-compare",
    color: "danger",
  },
  {
    id: "dose",
    title: "حاسبة الجرعة",
    desc: "جرعة بالوزن (مجم/كجم) مع تحويلها إلى شراب بالمل أو أقراص",
    icon: "calculator",
    color: "teal",
  },
  {
    id: "reminders",
    title: "منبّه الجرعات",
    desc: "تذكير بمواعيد الدواء على الهاتف",
    icon: "alarm",
    color: "coral",
  },
  {
    id: "calcs",
    title: "حاسبات طبية",
    desc: "BMI، مساحة سطح الجسم، تصفية الكرياتينين، معدل المحلول، محوّل الوزن",
    icon: "grid",
    color: "violet",
  },
];

/** Delay between the entrances of successive hub cards, in milliseconds. */
const CARD_STAGGER = 50;

export type ToolsScreenProps = {
  /** Open-product action of the root; the tools do not use it. */
  onOpen?: (idx: number) => void;
};

export function ToolsScreen(_props: ToolsScreenProps) {
  const [open, setOpen] = useState<ToolId | null>(null);

  return (
    <Page testID="tools-screen" room="tools" margin="page" keyboardShouldPersistTaps="handled">
      {open === null ? (
        TOOLS.map((tool, i) => (
          <FadeIn key={tool.id} delay={i * CARD_STAGGER}>
            <ToolCard
              icon={tool.icon}
              title={t(tool.title)}
              desc={t(tool.desc)}
              color={tool.color}
              onPress={() => setOpen(tool.id)}
            />
          </FadeIn>
        ))
      ) : (
        <OpenTool id={open} onBack={() => setOpen(null)} />
      )}
    </Page>
  );
}

function OpenTool({ id, onBack }: { id: ToolId; onBack: () => void }) {
  switch (id) {
    case "interactions":
      return <InteractionsScreen onBack={onBack} />;
    case "dose":
      return <DoseScreen onBack={onBack} />;
    case "reminders":
      return <RemindersScreen onBack={onBack} />;
    case "calcs":
      return <CalcHub onBack={onBack} />;
  }
}

export default ToolsScreen;
