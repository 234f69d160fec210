import { useState } from "react";
import { Text, View } from "react-native";

import { t } from "../i18n";
import { C, S, dirEdge } from "../theme";
import { Press } from "./Press";

export type LabelExcerptProps = {
  /** The label's own words behind a finding: a sentence or a short piece around the matching words. */
  text: string;
  testID?: string;
};

/**
 * The label evidence of a finding, closed at first: a link that opens the label's words (English,
 * left to right) and closes them again. Nothing for an empty text.
 */
export function LabelExcerpt({ text, testID = "label-excerpt" }: LabelExcerptProps) {
  const [open, setOpen] = useState(false);
  if (text.trim() === "") return null;
  return (
    <View>
      <Press
        onPress={() => setOpen((was) => !was)}
        hapticKind="select"
        containerStyle={{ alignSelf: dirEdge(), minHeight: 44, justifyContent: "center" }}
        testID={`${testID}-toggle`}
      >
        <Text style={[S.body, { color: C.brand, fontWeight: "700" }]}>
          {open ? t("أخفِ نص النشرة") : t("اعرض نص النشرة")}
        </Text>
      </Press>
      {open ? (
        <View style={S.fdaBlock} testID={testID}>
          <Text style={S.fdaText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}
