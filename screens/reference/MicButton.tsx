import Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, type ViewStyle } from "react-native";

import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C, MIC_BOTTOM, MIC_SHADOW, MIC_SIZE, WHITE, withAlpha } from "../../ui/theme";

export type MicButtonProps = {
  onPress: () => void;
};

function micShadow(): ViewStyle {
  if (Platform.OS === "web") return { boxShadow: `0px 3px 8px ${withAlpha(MIC_SHADOW, "40")}` };
  return {
    shadowColor: MIC_SHADOW,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  };
}

/**
 * The round microphone button floating at the bottom right, under the floating button column, in
 * both languages: in the lane the lists keep free, so that it never covers a row's text.
 */
export function MicButton({ onPress }: MicButtonProps) {
  const side: ViewStyle = { right: 18 };
  return (
    <Press
      onPress={onPress}
      hapticKind="medium"
      testID="mic-button"
      accessibilityLabel={t("اسأل بصوتك")}
      containerStyle={[{ position: "absolute", bottom: MIC_BOTTOM }, side]}
      style={[
        {
          width: MIC_SIZE,
          height: MIC_SIZE,
          borderRadius: MIC_SIZE / 2,
          backgroundColor: C.coralFill,
          alignItems: "center",
          justifyContent: "center",
        },
        micShadow(),
      ]}
    >
      <Ionicons name="mic" size={26} color={WHITE} />
    </Press>
  );
}
