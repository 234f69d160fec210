// Dose reminders: pick a product, set daily notifications at spread hours, list what was set.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";

import { DRUGS, searchDrugs } from "../../engine";
import { pick, t } from "../../ui/i18n";
import { C, S, dirRow } from "../../ui/theme";
import { BackLink } from "../../ui/components/BackLink";
import { CalcInput } from "../../ui/components/CalcInput";
import { Press } from "../../ui/components/Press";
import { Section } from "../../ui/components/Section";
import { showAlert } from "../../services/alerts";
import { notifications } from "../../services/notifications";
import { storeReadResult, storeWriteOk } from "../../services/storage";
import { DrugSearchBox } from "./DrugSearchBox";
import { PickRow } from "./PickRow";
import { REMINDERS_KEY } from "../../contract/storageKeys";
import { PHONE_ONLY, parseReminders, scheduleReminder, type Reminder } from "./reminderFlow";

const SEARCH_LIMIT = 6;
const SUGGESTIONS_SHOWN = 5;

/** English name of a product; empty for a position the current catalogue no longer has. */
function nameOf(idx: number): string {
  return DRUGS[idx]?.e ?? "";
}

export type RemindersScreenProps = { onBack: () => void };

export function RemindersScreen({ onBack }: RemindersScreenProps) {
  const [query, setQuery] = useState("");
  const [picked, setPicked] = useState<number | null>(null);
  const [timesText, setTimesText] = useState("3");
  const [startText, setStartText] = useState("8");
  const [list, setList] = useState<Reminder[]>([]);
  // The latest list: a new record is appended to what was loaded and set before it.
  const listRef = useRef<Reminder[]>([]);
  const loading = useRef<Promise<void> | null>(null);
  const busy = useRef(false);

  // False while the stored list could not be read: writing the list back then would replace
  // records that are still on the device with only the ones set in this visit.
  const stored = useRef(false);

  const load = async (): Promise<void> => {
    const read = await storeReadResult(REMINDERS_KEY);
    if (!read.ok) return;
    stored.current = true;
    listRef.current = [...parseReminders(read.value), ...listRef.current];
  };

  useEffect(() => {
    let live = true;
    loading.current = load().then(() => {
      if (live) setList(listRef.current);
    });
    return () => {
      live = false;
    };
  }, []);

  // The list on screen is what the device holds: a record that could not be stored is not shown.
  const append = async (reminder: Reminder): Promise<boolean> => {
    if (!stored.current) return false;
    const next = [...listRef.current, reminder];
    if (!(await storeWriteOk(REMINDERS_KEY, JSON.stringify(next)))) return false;
    listRef.current = next;
    setList(next);
    setPicked(null);
    setQuery("");
    return true;
  };

  // Removing an entry writes the list without it; the list on screen changes only once stored.
  const remove = async (n: number) => {
    if (!stored.current || busy.current) return;
    busy.current = true;
    try {
      const next = listRef.current.filter((_, i) => i !== n);
      if (!(await storeWriteOk(REMINDERS_KEY, JSON.stringify(next)))) {
        showAlert(t("خطأ"), t("تعذّر الحفظ على الجهاز"));
        return;
      }
      listRef.current = next;
      setList(next);
    } finally {
      busy.current = false;
    }
  };

  const schedule = async () => {
    if (busy.current) return;
    if (picked === null) {
      await scheduleReminder(
        { idx: null, name: "", timesText, startText },
        { notifications, alert: showAlert, append },
      );
      return;
    }
    busy.current = true;
    try {
      await loading.current;
      if (!stored.current) await load();
      await scheduleReminder(
        { idx: picked, name: nameOf(picked), timesText, startText },
        { notifications, alert: showAlert, append },
      );
    } finally {
      busy.current = false;
    }
  };

  const suggestions =
    picked === null && query.length > 1
      ? searchDrugs(query, { limit: SEARCH_LIMIT }).slice(0, SUGGESTIONS_SHOWN)
      : [];

  return (
    <View>
      <BackLink onPress={onBack} label={t("→ رجوع للأدوات")} />
      <Section title={t("تنبيه جديد")} icon="alarm" color="coral">
        {notifications.isAvailable() ? null : (
          <Text style={[S.note, { marginTop: 0, marginBottom: 10 }]} testID="reminders-phone-only">
            {t(PHONE_ONLY)}
          </Text>
        )}
        <DrugSearchBox value={query} onChange={setQuery} placeholder={t("اختر الدواء…")} />
        {picked === null ? (
          suggestions.map((i) => (
            <PickRow
              key={i}
              name={nameOf(i)}
              kind="add"
              onPress={() => {
                setPicked(i);
                setQuery("");
              }}
            />
          ))
        ) : (
          <PickRow name={nameOf(picked)} kind="remove" onPress={() => setPicked(null)} />
        )}
        <View style={{ height: 10 }} />
        <CalcInput label={t("كم مرة في اليوم؟")} value={timesText} onChange={setTimesText} whole />
        <CalcInput
          label={t("في أي ساعة تكون الجرعة الأولى؟ (0-23)")}
          value={startText}
          onChange={setStartText}
          whole
        />
        <Press hapticKind="success" onPress={schedule} style={S.primaryBtn} testID="reminder-set">
          <Text style={S.primaryBtnText}>{t("ضبط التنبيه")}</Text>
        </Press>
      </Section>
      {list.length > 0 && (
        <Section title={`${t("التنبيهات النشطة")} (${list.length})`} icon="list" color="coral">
          {list.map((r, n) => (
            <View key={n} style={[S.altRow, { flexDirection: dirRow() }]} testID={`reminder-${n}`}>
              <Text style={S.altName} numberOfLines={2}>
                {nameOf(r.i)}
              </Text>
              <Text
                style={S.rowMeta}
              >{`${r.times}×${pick({ ar: "/اليوم من", en: "/day from" })} ${r.start}:00`}</Text>
              <Press
                testID={`reminder-delete-${n}`}
                hapticKind="select"
                onPress={() => void remove(n)}
                accessibilityLabel={`${t("حذف")} ${nameOf(r.i)}`}
                style={{ minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" }}
              >
                <Ionicons name="trash-outline" size={20} color={C.danger} />
              </Press>
            </View>
          ))}
          <Text style={S.note}>
            {t("الحذف يزيل التنبيه من هذه القائمة؛ أما إشعاراته فتُوقَف من إعدادات الإشعارات في الهاتف.")}
          </Text>
        </Section>
      )}
    </View>
  );
}
