// The review view: the draft's date and items in boxes to check and correct before saving.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import type { LabDraft, LabItem } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { C, NO_FOCUS_RING, S, dirRow } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { labStyles } from "./labStyles";
import { knownUnit } from "./units";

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

/** One box of an item: its field, its column label (shown above it and read out) and its keypad. */
type Box = { field: keyof LabItem; label: string; keyboard?: KeyboardTypeOptions };

const TOP: readonly Box[] = [
  { field: "name", label: "اسم التحليل" },
  { field: "value", label: "النتيجة" },
];
const BOTTOM: readonly Box[] = [
  { field: "unit", label: "الوحدة" },
  { field: "low", label: "الحد الأدنى", keyboard: "decimal-pad" },
  { field: "high", label: "الحد الأعلى", keyboard: "decimal-pad" },
];

/** A labelled box of one item's row. */
function Cell({
  box,
  item,
  position,
  onItem,
}: {
  box: Box;
  item: LabItem;
  position: number;
  onItem: ReviewViewProps["onItem"];
}) {
  const $ = labStyles();
  return (
    <View style={$.labCell}>
      <Text style={$.labColumn} numberOfLines={1}>
        {t(box.label)}
      </Text>
      <LabBox
        value={item[box.field]}
        onChange={(text) => onItem(position, box.field, text)}
        placeholder={t(box.label)}
        keyboard={box.keyboard}
        testID={`labs-item-${position}-${box.field}`}
        inCell
      />
    </View>
  );
}

function LabBox({
  value,
  onChange,
  placeholder,
  keyboard,
  testID,
  inCell = false,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  testID: string;
  /** Under a column label: takes its cell's width, not a share of the row. */
  inCell?: boolean;
}) {
  const $ = labStyles();
  return (
    <TextInput
      style={[$.labInput, inCell ? { flex: 0, alignSelf: "stretch" } : null, NO_FOCUS_RING]}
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
          <View style={[$.labItemRow, row, { alignItems: "flex-end" }]}>
            {TOP.map((box) => (
              <Cell key={box.field} box={box} item={item} position={i} onItem={onItem} />
            ))}
            <Press
              onPress={() => onRemove(i)}
              testID={`labs-item-${i}-remove`}
              accessibilityLabel={t("حذف التحليل")}
              style={{ minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" }}
            >
              <Ionicons name="trash-outline" size={20} color={C.danger} />
            </Press>
          </View>
          <View style={[$.labItemRow, row, { alignItems: "flex-end" }]}>
            {BOTTOM.map((box) => (
              <Cell key={box.field} box={box} item={item} position={i} onItem={onItem} />
            ))}
          </View>
          {knownUnit(item.unit) ? null : (
            <Text style={[S.note, { color: C.warn }]} testID={`labs-item-${i}-unit-unknown`}>
              {`${t("وحدة غير معروفة")}: «${item.unit}» — ${t("تأكد منها في التقرير الأصلي.")}`}
            </Text>
          )}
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
