// The medicines view: the current medicines shown in the doctor report, added and removed here.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, TextInput, View } from "react-native";

import { t } from "../../ui/i18n";
import { C, NO_FOCUS_RING, S, WHITE, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { labStyles } from "./labStyles";

export type MedsViewProps = {
  meds: readonly string[];
  text: string;
  onText: (text: string) => void;
  onAdd: () => void;
  onRemove: (position: number) => void;
};

export function MedsView({ meds, text, onText, onAdd, onRemove }: MedsViewProps) {
  const $ = labStyles();
  return (
    <View>
      <Text style={$.labHeading}>{t("أدويتي الحالية")}</Text>
      <Text style={S.note}>{t("تظهر في تقرير الطبيب وتساعد على تفسير النتائج.")}</Text>
      <View style={[$.labItemRow, { flexDirection: dirRow(), marginVertical: 12 }]}>
        <TextInput
          style={[$.labInput, NO_FOCUS_RING]}
          value={text}
          onChangeText={onText}
          onSubmitEditing={onAdd}
          placeholder={t("اسم الدواء…")}
          placeholderTextColor={C.faint}
          accessibilityLabel={t("اسم الدواء…")}
          testID="labs-med-input"
          returnKeyType="done"
        />
        <Press
          hapticKind="medium"
          onPress={onAdd}
          style={[$.labIconBtn, $.labIconBtnActive]}
          testID="labs-med-add"
        >
          <Ionicons name="add" size={22} color={WHITE} />
        </Press>
      </View>
      {meds.length === 0 ? <Text style={S.note}>{t("لم تُضف أدوية بعد.")}</Text> : null}
      <View style={[$.labSources, { flexDirection: dirRow() }]}>
        {meds.map((name, i) => (
          <Press
            key={i}
            hapticKind="select"
            onPress={() => onRemove(i)}
            style={[$.labMedChip, { flexDirection: dirRow() }]}
            testID={`labs-med-${i}`}
          >
            <Text style={$.labMedText}>{name}</Text>
            <Ionicons name="close" size={14} color={C.brand} />
          </Press>
        ))}
      </View>
    </View>
  );
}
