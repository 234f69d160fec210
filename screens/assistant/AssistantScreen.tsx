// The assistant chat; until it is built, the title alone.
import { Text, View } from "react-native";

import { t } from "../../ui/i18n";
import { BackLink } from "../../ui/components/BackLink";
import { S } from "../../ui/theme";

export type AssistantScreenProps = {
  initialQuery?: string;
  autoListen?: boolean;
  onOpen: (idx: number) => void;
  onBack: () => void;
};

export function AssistantScreen({ onBack }: AssistantScreenProps) {
  return (
    <View style={{ paddingHorizontal: 16 }} testID="assistant-screen">
      <BackLink onPress={onBack} label={t("رجوع")} testID="assistant-back" />
      <Text style={S.sectionTitle}>اسأل صيدليك</Text>
    </View>
  );
}

export default AssistantScreen;
