// The review view: the draft's date and items in boxes to check and correct before saving.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import type { LabDraft, LabItem } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { C, NO_FOCUS_RING, S, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { labStyles } from "./labStyles";

export type ReviewViewProps = {
  draft: LabDraft;
  onDate: (date: string) => void;
  onItem: (position: number, field: keyof LabItem, text: string) => void;
  /** Per row: read from a photo, marked for the user to check against the paper. */
  fromPhoto?: readonly boolean[];
  onRemove: (position: number) => void;
  onAdd: () => void;
  onSave: () => void;
};

type Box = { field: keyof LabItem; placeholder: string; keyboard?: KeyboardTypeOptions };

const TOP: readonly Box[] = [
  { field: "name", placeholder: "اسم التحليل" },
  { field: "value", placeholder: "القيمة" },
];
const BOTTOM: readonly Box[] = [
  { field: "unit", placeholder: "الوحدة" },
  { field: "low", placeholder: "أقل", keyboard: "decimal-pad" },
  { field: "high", placeholder: "أعلى", keyboard: "decimal-pad" },
];

function LabBox({
  value,
  onChange,
  placeholder,
  keyboard,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  testID: string;
}) {
  const $ = labStyles();
  return (
    <TextInput
      style={[$.labInput, NO_FOCUS_RING]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={C.faint}
      keyboardType={keyboard}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      testID={testID}
    />
  );
}

export function ReviewView({
  draft,
  fromPhoto = [],
  onDate,
  onItem,
  onRemove,
  onAdd,
  onSave,
}: ReviewViewProps) {
  const $ = labStyles();
  const row = { flexDirection: dirRow() } as const;
  return (
    <View>
      <Text style={$.labHeading}>{t("راجع القيم قبل الحفظ")}</Text>
      <Text style={S.note}>{t("تأكد من مطابقة كل قيمة للتقرير الأصلي؛ صحّح أي خانة غير واضحة.")}</Text>
      <View style={[$.labItemRow, row, { marginVertical: 12 }]}>
        <Text style={S.factLabel}>{`${t("تاريخ التقرير")}:`}</Text>
        <LabBox value={draft.date} onChange={onDate} placeholder="YYYY-MM-DD" testID="labs-draft-date" />
      </View>
      {draft.tests.map((item, i) => (
        <View key={i} style={$.labItem} testID={`labs-item-${i}`}>
          {fromPhoto[i] ? (
            <Text style={[S.note, { color: C.gold }]} testID={`labs-item-${i}-photo`}>
              {t("قُرئ من الصورة — طابِقه مع الورقة")}
            </Text>
          ) : null}
          <View style={[$.labItemRow, row]}>
            {TOP.map((box) => (
              <LabBox
                key={box.field}
                value={item[box.field]}
                onChange={(text) => onItem(i, box.field, text)}
                placeholder={t(box.placeholder)}
                testID={`labs-item-${i}-${box.field}`}
              />
            ))}
            <Press onPress={() => onRemove(i)} testID={`labs-item-${i}-remove`} accessibilityLabel="remove">
              <Ionicons name="trash-outline" size={20} color={C.danger} />
            </Press>
          </View>
          <View style={[$.labItemRow, row]}>
            {BOTTOM.map((box) => (
              <LabBox
                key={box.field}
                value={item[box.field]}
                onChange={(text) => onItem(i, box.field, text)}
                placeholder={t(box.placeholder)}
                keyboard={box.keyboard}
                testID={`labs-item-${i}-${box.field}`}
              />
            ))}
          </View>
        </View>
      ))}
      <Press
        hapticKind="select"
        onPress={onAdd}
        containerStyle={{ alignSelf: "stretch" }}
        testID="labs-item-add"
      >
        <Text style={$.labAddLink}>{t("+ إضافة تحليل")}</Text>
      </Press>
      <Press hapticKind="medium" onPress={onSave} style={S.primaryBtn} testID="labs-save">
        <Text style={S.primaryBtnText}>{t("حفظ التقرير")}</Text>
      </Press>
    </View>
  );
}
