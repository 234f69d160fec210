// Lab results; until they are built, the title alone.
import { Text, View } from "react-native";

import { t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { S } from "../../ui/theme";

export type LabsScreenProps = {
  onBack: () => void;
};

export function LabsScreen({ onBack }: LabsScreenProps) {
  return (
    <View style={{ paddingHorizontal: 16 }} testID="labs-screen">
      <BackLink onPress={onBack} label={t("رجوع")} testID="labs-back" />
      <Text style={S.sectionTitle}>نتائج التحاليل</Text>
    </View>
  );
}

export default LabsScreen;
