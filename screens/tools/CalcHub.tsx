// The list of medical calculators; an open calculator replaces the list.
import { useState, type ComponentType } from "react";
import { View } from "react-native";

import { t } from "../../ui/i18n";
import type { ColorName, IconName } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { ToolCard } from "../../ui/components/ToolCard";
import { BMIScreen } from "./BMIScreen";
import { BSAScreen } from "./BSAScreen";
import { ChildPughScreen } from "./ChildPughScreen";
import { CrClScreen } from "./CrClScreen";
import { InfusionScreen } from "./InfusionScreen";
import { MeldScreen } from "./MeldScreen";
import { WeightScreen } from "./WeightScreen";

type CalcId = "bmi" | "bsa" | "crcl" | "childpugh" | "meld" | "infusion" | "weight";

type CalcEntry = {
  id: CalcId;
  title: string;
  desc: string;
  icon: IconName;
  color: ColorName;
  Screen: ComponentType<{ onBack: () => void }>;
};

const CALCS: readonly CalcEntry[] = [
  { id: "bmi", title: "حاسبة BMI", desc: "مؤشر كتلة الجسم", icon: "body", color: "sky", Screen: BMIScreen },
  {
    id: "bsa",
    title: "مساحة سطح الجسم BSA",
    desc: "معادلة Mosteller — للجرعات الكيماوية وجرعات الأطفال",
    icon: "accessibility",
    color: "violet",
    Screen: BSAScreen,
  },
  {
    id: "crcl",
    title: "تصفية الكرياتينين CrCl",
    desc: "Cockcroft-Gault — مهم لجرعات مرضى الكلى",
    icon: "funnel",
    color: "teal",
    Screen: CrClScreen,
  },
  {
    id: "childpugh",
    title: "تشايلد-بيو Child-Pugh",
    desc: "تقييم قصور الكبد — مهم لتعديل الجرعات",
    icon: "medical",
    color: "coral",
    Screen: ChildPughScreen,
  },
  {
    id: "meld",
    title: "ميلد MELD",
    desc: "درجة خطورة مرض الكبد المزمن",
    icon: "pulse",
    color: "danger",
    Screen: MeldScreen,
  },
  {
    id: "infusion",
    title: "معدل المحلول",
    desc: "مل/ساعة وقطرة/دقيقة",
    icon: "water",
    color: "sky",
    Screen: InfusionScreen,
  },
  {
    id: "weight",
    title: "محوّل الوزن",
    desc: "كجم ↔ رطل",
    icon: "barbell",
    color: "gold",
    Screen: WeightScreen,
  },
];

export type CalcHubProps = { onBack: () => void };

export function CalcHub({ onBack }: CalcHubProps) {
  const [open, setOpen] = useState<CalcId | null>(null);
  const current = CALCS.find((c) => c.id === open);

  if (current) {
    const { Screen } = current;
    return <Screen onBack={() => setOpen(null)} />;
  }
  return (
    <View>
      <BackLink onPress={onBack} label={t("→ رجوع للأدوات")} />
      {CALCS.map((c) => (
        <ToolCard
          key={c.id}
          icon={c.icon}
          title={t(c.title)}
          desc={t(c.desc)}
          color={c.color}
          onPress={() => setOpen(c.id)}
        />
      ))}
    </View>
  );
}
