import Ionicons from "@expo/vector-icons/Ionicons";

import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C, MIC_SIZE, WHITE } from "../../ui/theme";

export type MicButtonProps = {
  onPress: () => void;
};

/**
 * The round microphone button at the far end of the row of photo links under the search box: there
 * it covers no row of the list at any scroll position, in either language.
 */
export function MicButton({ onPress }: MicButtonProps) {
  return (
    <Press
      onPress={onPress}
      hapticKind="medium"
      testID="mic-button"
      accessibilityLabel={t("اسأل بصوتك")}
      style={{
        width: MIC_SIZE,
        height: MIC_SIZE,
        borderRadius: MIC_SIZE / 2,
        backgroundColor: C.coralFill,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Ionicons name="mic" size={22} color={WHITE} />
    </Press>
  );
}
