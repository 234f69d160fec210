// One medicine of the list: its name and worst finding, dose and times, the cheaper equivalent,
// the next reminder, and its actions.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Text, TextInput, View } from "react-native";

import {
  DRUGS,
  unitPriceText,
  type UnitPrice,
  type FindingSeverity,
  type MedicineSaving,
} from "../../engine";
import { pick, t } from "../../ui/i18n";
import { C, FINDING_COLORS, NO_FOCUS_RING } from "../../ui/theme";
import { Press } from "../../ui/components/Press";
import { gradeName } from "./grades";
import type { MedicineEntry } from "./medicineList";
import { moneyText } from "./medsReport";
import { nameDirection } from "./shownName";
import { medsStyles } from "./medsStyles";
import type { MedicineChange } from "./useMedicines";

const TIMES = [1, 2, 3, 4, 5, 6] as const;

export type MedicineCardProps = {
  entry: MedicineEntry;
  /** The product, when the entry names one the catalogue still has. */
  product?: number;
  /** The most severe finding about this medicine and how many there are. */
  worst?: { severity: FindingSeverity; count: number };
  unit?: UnitPrice;
  saving?: MedicineSaving;
  /** The next reminder, already written ("14:00", "غدًا 8:00"). */
  next?: string;
  onChange: (patch: MedicineChange) => void;
  onRemove: () => void;
  onReminder: () => void;
  onOpen: (i: number) => void;
};

export function MedicineCard(props: MedicineCardProps) {
  const { entry, product, worst, unit, saving, next } = props;
  const $ = medsStyles();
  const [open, setOpen] = useState(false);
  const [startText, setStartText] = useState(entry.start === undefined ? "" : String(entry.start));
  return (
    <View style={$.entry} testID={`med-entry-${entry.id}`}>
      <View style={$.row}>
        <Text style={[$.entryName, nameDirection(entry.name)]} numberOfLines={3}>
          {entry.name}
        </Text>
        <Press
          onPress={props.onRemove}
          hitSlop={10}
          testID={`med-remove-${entry.id}`}
          accessibilityLabel={t("حذف من أدويتي")}
        >
          <Ionicons name="close-circle" size={24} color={C.danger} />
        </Press>
      </View>
      {worst ? (
        <View
          style={[$.badge, { backgroundColor: FINDING_COLORS[worst.severity] }]}
          testID={`med-badge-${worst.severity}`}
          accessibilityLabel={`${gradeName(worst.severity)}: ${worst.count}`}
        >
          <Text style={$.badgeText}>{`${gradeName(worst.severity)} · ${worst.count}`}</Text>
        </View>
      ) : null}
      {product === undefined ? (
        <Text style={$.entryLine}>{t("اسم مكتوب: اختر المستحضر من البحث ليُفحص مع بقية الأدوية.")}</Text>
      ) : null}
      {entry.dose || entry.times ? (
        <Text style={$.entryLine}>
          {[
            entry.dose,
            entry.times ? pick({ ar: `${entry.times} مرات يوميًا`, en: `${entry.times} times a day` }) : "",
          ]
            .filter(Boolean)
            .join(" · ")}
        </Text>
      ) : null}
      {unit ? <Text style={$.entryLine}>{unitPriceText(unit)}</Text> : null}
      {saving && DRUGS[saving.cheaper] ? (
        <Press onPress={() => props.onOpen(saving.cheaper)} testID={`med-saving-${entry.id}`}>
          <Text style={$.saving}>{`${t("أرخص بنفس التركيب والتركيز والشكل")}:`}</Text>
          <Text style={[$.saving, nameDirection(DRUGS[saving.cheaper].e)]}>{DRUGS[saving.cheaper].e}</Text>
          <Text style={$.saving}>
            {`${unitPriceText({ price: saving.cheaperUnitPrice, per: unit?.per ?? "unit" })}${
              saving.monthlySaving !== undefined
                ? ` · ${t("توفير شهري")} ${moneyText(saving.monthlySaving)}`
                : ""
            }`}
          </Text>
        </Press>
      ) : null}
      {next ? <Text style={$.entryLine}>{`${t("التنبيه القادم")}: ${next}`}</Text> : null}
      <View style={$.wrapRow}>
        <Press
          hapticKind="select"
          onPress={() => setOpen(!open)}
          style={$.action}
          testID={`med-edit-${entry.id}`}
        >
          <Ionicons name="create-outline" size={16} color={C.brand} />
          <Text style={$.actionText}>{t("الجرعة")}</Text>
        </Press>
        {product !== undefined ? (
          <>
            <Press onPress={props.onReminder} style={$.action} testID={`med-reminder-${entry.id}`}>
              <Ionicons name="alarm-outline" size={16} color={C.brand} />
              <Text style={$.actionText}>{t("منبّه")}</Text>
            </Press>
            <Press onPress={() => props.onOpen(product)} style={$.action} testID={`med-open-${entry.id}`}>
              <Ionicons name="document-text-outline" size={16} color={C.brand} />
              <Text style={$.actionText}>{t("الصفحة")}</Text>
            </Press>
          </>
        ) : null}
      </View>
      {open ? (
        <View style={{ gap: 8, marginTop: 4 }}>
          <TextInput
            style={[$.input, NO_FOCUS_RING]}
            value={entry.dose ?? ""}
            onChangeText={(dose) => props.onChange({ dose })}
            placeholder={t("الجرعة، مثل: قرص بعد الأكل")}
            placeholderTextColor={C.faint}
            accessibilityLabel={t("الجرعة")}
            testID={`med-dose-${entry.id}`}
          />
          <Text style={$.label}>{t("كم مرة في اليوم؟")}</Text>
          <View style={$.wrapRow}>
            {TIMES.map((n) => {
              const on = entry.times === n;
              return (
                <Press
                  key={n}
                  hapticKind="select"
                  onPress={() => props.onChange({ times: on ? undefined : n })}
                  style={[$.toggle, { minWidth: 44, alignItems: "center" }, on ? $.toggleOn : null]}
                  testID={`med-times-${entry.id}-${n}`}
                >
                  <Text style={[$.toggleText, on ? $.toggleTextOn : null]}>{n}</Text>
                </Press>
              );
            })}
          </View>
          <View style={$.row}>
            <Text style={[$.label, { flex: 1 }]}>{t("ساعة أول جرعة")}</Text>
            <TextInput
              style={[$.numberInput, NO_FOCUS_RING]}
              value={startText}
              onChangeText={(text) => {
                setStartText(text);
                const hour = /^\d{1,2}$/.test(text.trim()) ? Number(text.trim()) : undefined;
                props.onChange({ start: hour !== undefined && hour <= 23 ? hour : undefined });
              }}
              keyboardType="number-pad"
              placeholder="8"
              placeholderTextColor={C.faint}
              accessibilityLabel={t("ساعة أول جرعة")}
              testID={`med-start-${entry.id}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
