import { Text } from "react-native";

import { t } from "../i18n";
import { S, dirEdge } from "../theme";
import { Press } from "./Press";

export type BackLinkProps = {
  onPress?: () => void;
  /** Shown as given; without one, "→ رجوع" through the translation lookup. */
  label?: string;
  testID?: string;
};

/** A back link on its own line at the reading-start edge. */
export function BackLink({ onPress, label, testID }: BackLinkProps) {
  return (
    <Press onPress={onPress} hapticKind="select" containerStyle={{ alignSelf: dirEdge() }} testID={testID}>
      <Text style={S.back}>{t(label ?? "→ رجوع")}</Text>
    </Press>
  );
}
