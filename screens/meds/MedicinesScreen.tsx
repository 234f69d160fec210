// My medicines: one list of what a person takes, checked together for interactions, double doses,
// their conditions and age, with its monthly cost, cheaper equivalents, reminders and a report to share.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Text, TextInput, View } from "react-native";

import { REMINDERS_KEY } from "../../contract/storageKeys";
import {
  DRUGS,
  FINDING_SEVERITY_ORDER,
  dailyUnits,
  reviewMedicines,
  searchDrugs,
  unitPrice,
  type FindingSeverity,
} from "../../engine";
import { pick, t } from "../../ui/i18n";
import { C, FINDING_COLORS, NO_FOCUS_RING, WHITE } from "../../ui/theme";
import { Page } from "../../ui/components/Page";
import { Press } from "../../ui/components/Press";
import { Section } from "../../ui/components/Section";
import { showAlert } from "../../services/alerts";
import { notifications, type NotificationService } from "../../services/notifications";
import { canShare, printToPdf, shareFile } from "../../services/printing";
import { storeReadResult, storeWriteOk } from "../../services/storage";
import { shareText } from "../../services/textShare";
import { today } from "../labs/today";
import { parseReminders, scheduleReminder, type Reminder } from "../tools/reminderFlow";
import { gradeName } from "./grades";
import { medicinesDoctorHtml, medicinesPlainText, moneyText, nextReminder } from "./medsReport";
import { medsStyles } from "./medsStyles";
import { MedicineCard } from "./MedicineCard";
import { ProfileCard } from "./ProfileCard";
import { nameDirection } from "./shownName";
import { productOf } from "./productOf";
import { useMedicineProfile, useMedicines } from "./useMedicines";

const SUGGESTIONS = 5;

export type MedsDeps = {
  notifications: NotificationService;
  alert: (title: string, message: string) => void;
  printToPdf: (html: string) => Promise<string>;
  canShare: () => Promise<boolean>;
  shareFile: (uri: string, mimeType: string, title: string) => Promise<void>;
  shareText: (text: string, title: string) => Promise<"shared" | "copied">;
  now: () => number;
  today: () => string;
};

const DEVICE: MedsDeps = {
  notifications,
  alert: showAlert,
  printToPdf,
  canShare,
  shareFile,
  shareText,
  now: () => Date.now(),
  today,
};

export type MedicinesScreenProps = {
  onOpen: (idx: number) => void;
  /** Replacements for the device services (tests). */
  deps?: Partial<MedsDeps>;
};

/** The reminders set on the device, read when the screen opens (to show each entry's next time). */
function useReminders() {
  const [reminders, setReminders] = useState<Reminder[]>([]);
  useEffect(() => {
    let live = true;
    void storeReadResult(REMINDERS_KEY).then((read) => {
      if (live && read.ok) setReminders(parseReminders(read.value));
    });
    return () => {
      live = false;
    };
  }, []);
  // A new record joins the list as the device holds it at that moment, never a stale copy.
  const append = useCallback(async (reminder: Reminder): Promise<boolean> => {
    const read = await storeReadResult(REMINDERS_KEY);
    if (!read.ok) return false;
    const next = [...parseReminders(read.value), reminder];
    if (!(await storeWriteOk(REMINDERS_KEY, JSON.stringify(next)))) return false;
    setReminders(next);
    return true;
  }, []);
  return { reminders, append };
}

export function MedicinesScreen({ onOpen, deps }: MedicinesScreenProps) {
  const d: MedsDeps = { ...DEVICE, ...deps };
  const $ = medsStyles();
  const { list, addProduct, addTyped, update, remove } = useMedicines(d.now);
  const { profile, changeProfile, loaded } = useMedicineProfile();
  const { reminders, append } = useReminders();
  const [query, setQuery] = useState("");

  const products = useMemo(() => list.map(productOf), [list]);
  const checked = useMemo(
    () => products.flatMap((i, at) => (i === undefined ? [] : [{ i, entry: list[at] }])),
    [products, list],
  );
  const review = useMemo(
    () =>
      reviewMedicines(
        checked.map((c) => c.i),
        profile,
        { unitsPerDay: checked.map((c) => dailyUnits(c.entry.dose, c.entry.times, c.i)) },
      ),
    [checked, profile],
  );
  const suggestions = useMemo(
    () => (query.trim().length > 1 ? searchDrugs(query).slice(0, SUGGESTIONS) : []),
    [query],
  );

  const worstOf = (i: number | undefined): { severity: FindingSeverity; count: number } | undefined => {
    if (i === undefined) return undefined;
    const about = review.findings.filter((f) => f.items.includes(i));
    if (about.length === 0) return undefined;
    const rank = Math.min(...about.map((f) => FINDING_SEVERITY_ORDER.indexOf(f.severity)));
    return { severity: FINDING_SEVERITY_ORDER[rank], count: about.length };
  };

  const nextText = (i: number | undefined): string | undefined => {
    if (i === undefined) return undefined;
    const next = nextReminder(reminders, i, new Date(d.now()));
    if (!next) return undefined;
    const time = `${next.hour}:00`;
    return next.tomorrow ? pick({ ar: `غدًا ${time}`, en: `tomorrow ${time}` }) : time;
  };

  const setReminder = (at: number) => {
    const entry = list[at];
    const i = products[at];
    if (i === undefined) return;
    void scheduleReminder(
      {
        idx: i,
        name: DRUGS[i].e,
        timesText: String(entry.times ?? 1),
        startText: String(entry.start ?? 8),
      },
      { notifications: d.notifications, alert: d.alert, append },
    );
  };

  const sharePdf = async () => {
    try {
      const uri = await d.printToPdf(medicinesDoctorHtml(list, review, profile, d.today()));
      if (await d.canShare()) await d.shareFile(uri, "application/pdf", t("مشاركة التقرير"));
    } catch {
      d.alert(t("خطأ"), t("تعذّر إنشاء الملف."));
    }
  };

  const shareAsText = async () => {
    try {
      const how = await d.shareText(medicinesPlainText(list, review, profile), t("أدويتي"));
      if (how === "copied") d.alert(t("أدويتي"), t("نُسخت القائمة؛ الصقها في أي محادثة."));
    } catch {
      d.alert(t("خطأ"), t("تعذّرت المشاركة."));
    }
  };

  const submitTyped = () => {
    if (query.trim() === "") return;
    addTyped(query);
    setQuery("");
  };

  const savingOf = (i: number | undefined) =>
    i === undefined ? undefined : review.savings.find((s) => s.item === i);

  return (
    <Page testID="meds-screen" room="page" margin="page" keyboardShouldPersistTaps="handled">
      <View style={[$.row, { marginVertical: 10 }]}>
        <Ionicons name="medkit" size={22} color={C.brand} />
        <Text style={$.title} accessibilityRole="header">
          {t("أدويتي")}
        </Text>
      </View>
      <Section title={t("أضف دواء")} icon="add-circle" color="sky">
        <View style={$.row}>
          <TextInput
            style={[$.input, NO_FOCUS_RING]}
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={submitTyped}
            placeholder={t("اسم الدواء…")}
            placeholderTextColor={C.faint}
            accessibilityLabel={t("اسم الدواء…")}
            autoCorrect={false}
            testID="med-search"
            returnKeyType="done"
          />
        </View>
        {suggestions.map((i) => (
          <Press
            key={i}
            onPress={() => {
              addProduct(i, DRUGS[i].e);
              setQuery("");
            }}
            style={$.suggestion}
            testID={`med-suggest-${i}`}
          >
            <Text style={[$.suggestionText, nameDirection(DRUGS[i].e)]} numberOfLines={1}>
              {DRUGS[i].e}
            </Text>
            <Ionicons name="add-circle" size={22} color={C.brand} />
          </Press>
        ))}
        {query.trim() !== "" ? (
          <Press onPress={submitTyped} style={[$.action, { marginTop: 8 }]} testID="med-add-typed">
            <Ionicons name="text" size={16} color={C.brand} />
            <Text style={$.actionText}>{`${t("أضف كما كتبته")}: ${query.trim()}`}</Text>
          </Press>
        ) : null}
      </Section>

      <Section title={`${t("قائمتي")} (${list.length})`} icon="list" color="teal">
        {list.length === 0 ? <Text style={$.entryLine}>{t("لم تُضف أدوية بعد.")}</Text> : null}
        {list.map((entry, at) => {
          const i = products[at];
          return (
            <MedicineCard
              key={entry.id}
              entry={entry}
              product={i}
              worst={worstOf(i)}
              unit={i === undefined ? undefined : unitPrice(i)}
              saving={savingOf(i)}
              next={nextText(i)}
              onChange={(patch) => update(entry.id, patch)}
              onRemove={() => remove(entry.id)}
              onReminder={() => setReminder(at)}
              onOpen={onOpen}
            />
          );
        })}
      </Section>

      {checked.length > 0 ? (
        <Section
          title={`${t("الفحص معًا")} (${review.findings.length})`}
          icon="shield-checkmark"
          color={review.findings.length > 0 ? "coral" : "teal"}
        >
          {review.findings.length === 0 ? (
            <Text style={$.findingText} testID="med-no-findings">
              {t("لم نجد تفاعلًا أو تكرارًا أو تحذيرًا لحالتك بين هذه الأدوية.")}
            </Text>
          ) : null}
          {review.findings.map((f, n) => (
            <View key={n} style={$.finding} testID={`med-finding-${f.kind}-${f.severity}`}>
              <View style={[$.grade, { backgroundColor: FINDING_COLORS[f.severity] }]}>
                <Text style={{ color: WHITE, fontSize: 12, fontWeight: "800" }}>{gradeName(f.severity)}</Text>
              </View>
              <Text style={$.findingText}>{pick(f)}</Text>
            </View>
          ))}
          <Text style={[$.entryLine, { marginTop: 8 }]}>
            {t("من جداول التفاعلات والنشرات الرسمية؛ لا تغيّر دواءً أو جرعة دون الطبيب.")}
          </Text>
        </Section>
      ) : null}

      {checked.length > 0 ? (
        <Section title={t("التكلفة الشهرية")} icon="cash" color="gold">
          {review.monthlyCost !== undefined ? (
            <>
              <Text style={$.cost} testID="med-monthly-cost">
                {moneyText(review.monthlyCost)}
              </Text>
              <Text style={$.entryLine}>
                {pick({
                  ar: `لـ ${review.costedItems?.length ?? 0} من ${list.length} أدوية (حيث تُعرف العبوة وعدد المرات في اليوم).`,
                  en: `For ${review.costedItems?.length ?? 0} of ${list.length} medicines (where the pack and the times a day are known).`,
                })}
              </Text>
            </>
          ) : (
            <Text style={$.entryLine}>{t("اختر عدد المرات في اليوم لكل دواء لحساب التكلفة الشهرية.")}</Text>
          )}
        </Section>
      ) : null}

      {loaded ? <ProfileCard profile={profile} onChange={changeProfile} /> : null}

      {list.length > 0 ? (
        <View style={[$.wrapRow, { marginBottom: 12 }]}>
          <Press hapticKind="medium" onPress={() => void sharePdf()} style={$.action} testID="med-share-pdf">
            <Ionicons name="document-outline" size={16} color={C.brand} />
            <Text style={$.actionText}>{t("PDF للطبيب")}</Text>
          </Press>
          <Press
            hapticKind="medium"
            onPress={() => void shareAsText()}
            style={$.action}
            testID="med-share-text"
          >
            <Ionicons name="share-social-outline" size={16} color={C.brand} />
            <Text style={$.actionText}>{t("مشاركة كنص")}</Text>
          </Press>
        </View>
      ) : null}
    </Page>
  );
}
