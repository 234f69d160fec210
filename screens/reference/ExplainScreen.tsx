// Simplified explanations of a product's official label; until they are built, the title alone.
import { Text, View } from "react-native";

import { BackLink } from "../../ui/components/BackLink";
import { S } from "../../ui/theme";

export type ExplainScreenProps = {
  idx: number;
  onBack: () => void;
};

export function ExplainScreen({ onBack }: ExplainScreenProps) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <BackLink onPress={onBack} />
      <Text style={S.sectionTitle}>فهمني الدواء</Text>
    </View>
  );
}

export default ExplainScreen;
