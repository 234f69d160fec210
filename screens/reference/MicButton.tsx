import Ionicons from "@expo/vector-icons/Ionicons";

import { Press } from "../../ui/components/Press";
import { isRTL, t } from "../../ui/i18n";
import { C, MIC_SIZE, WHITE } from "../../ui/theme";

export type MicButtonProps = {
  onPress: () => void;
};

/**
 * The round microphone button at the end of the search box: there it covers no row of the list at
 * any scroll position, in either language.
 */
export function MicButton({ onPress }: MicButtonProps) {
  // As near the box's end as to its top and bottom: 4 of the box's 14 side padding stays.
  const edge = isRTL() ? { marginLeft: -10 } : { marginRight: -10 };
  return (
    <Press
      onPress={onPress}
      hapticKind="medium"
      testID="mic-button"
      accessibilityLabel={t("اسأل بصوتك")}
      style={{
        width: MIC_SIZE,
        height: MIC_SIZE,
        ...edge,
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
