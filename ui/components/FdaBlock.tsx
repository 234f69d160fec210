import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Text, View } from "react-native";

import { isRTL } from "../i18n";
import { C, S, dirChevron, dirRow, type IconName } from "../theme";
import { Press } from "./Press";

export type FdaBlockProps = {
  title?: string;
  /** Official label text, always English. */
  text?: string;
  warn?: boolean;
  icon?: IconName;
};

/** A collapsible block of official label text; closed whenever first shown. */
export function FdaBlock({ title, text, warn = false, icon }: FdaBlockProps) {
  const [open, setOpen] = useState(false);
  const badgeBg = warn ? C.warnSoft : C.brandSoft;
  const iconColor = warn ? C.warn : C.brand;
  const chevronColor = warn ? C.warn : C.ink;
  return (
    <Press
      style={S.fdaBlock}
      hapticKind="select"
      onPress={() => setOpen((was) => !was)}
      accessibilityLabel={title}
    >
      <View
        testID="fda-header"
        style={{
          flexDirection: dirRow(),
          alignItems: "center",
          gap: 8,
          // at the reading edge: the right in Arabic, the left in English
          alignSelf: isRTL() ? "flex-end" : "flex-start",
          maxWidth: "100%",
        }}
      >
        {icon ? (
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 7,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: badgeBg,
            }}
          >
            <Ionicons name={icon} size={13} color={iconColor} />
          </View>
        ) : null}
        <Text style={[S.fdaTitle, warn ? { color: C.warn } : null]}>{title}</Text>
        <Ionicons name={open ? "chevron-down" : dirChevron()} size={14} color={chevronColor} />
      </View>
      {open ? <Text style={S.fdaText}>{text}</Text> : null}
    </Press>
  );
}
