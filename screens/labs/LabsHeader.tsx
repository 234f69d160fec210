// The Labs screen's header in every view: back link, title with a flask, medicines button.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";

import { t } from "../../ui/i18n";
import { C, WHITE, dirRow } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { Press } from "../../ui/components/Press";
import { labStyles } from "./labStyles";

export type LabsHeaderProps = {
  onBack: () => void;
  onMeds: () => void;
  medsActive: boolean;
};

export function LabsHeader({ onBack, onMeds, medsActive }: LabsHeaderProps) {
  const $ = labStyles();
  return (
    <View>
      <BackLink onPress={onBack} label={t("رجوع")} testID="labs-back" />
      <View style={[$.labHeaderRow, { flexDirection: dirRow() }]}>
        <Ionicons name="flask" size={22} color={C.brand} />
        <Text style={$.labTitle}>{t("نتائج التحاليل")}</Text>
        <Press
          hapticKind="select"
          onPress={onMeds}
          style={[$.labIconBtn, medsActive ? $.labIconBtnActive : null]}
          testID="labs-meds"
          accessibilityLabel={t("أدويتي الحالية")}
        >
          <Ionicons name="medkit-outline" size={20} color={medsActive ? WHITE : C.brand} />
        </Press>
      </View>
    </View>
  );
}
