// The About tab: language and appearance switches, then what the app is, who made it,
// its sources and data date, its privacy statement and the medical notice.
import Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, StyleSheet, Switch, Text, View } from "react-native";

import { DRUGS, numberFormat } from "../../engine";
import { SETTINGS } from "../../services/config";
import { haptic } from "../../services/haptics";
import { openLink } from "../../services/links";
import { DARK, LANG, pick, t, type Lang } from "../../ui/i18n";
import { Fact } from "../../ui/components/Fact";
import { Press } from "../../ui/components/Press";
import { Page } from "../../ui/components/Page";
import { Section } from "../../ui/components/Section";
import { C, R, S, WHATSAPP_GREEN, WHITE, dirEdge, dirRow } from "../../ui/theme";

const COUNT = numberFormat();
// The browser's switch draws its own thumb colour when on unless told otherwise.
const WEB_ON_THUMB: object = Platform.OS === "web" ? { activeThumbColor: WHITE } : {};

/**
 * The dark appearance switch and its label. In the browser the switch itself is a 40 by 20 box, too
 * small to touch: there the whole row is the switch, and the drawn switch only shows its state.
 */
function DarkSwitch({ onDark }: { onDark: (flag: boolean) => void }) {
  const label = <Text style={[S.body, $.grow]}>{pick({ ar: "المظهر الليلي", en: "Dark appearance" })}</Text>;
  const toggle = (flag: boolean) => {
    haptic("select");
    onDark(flag);
  };
  const look = { trackColor: { false: C.line, true: C.brand }, thumbColor: WHITE, ...WEB_ON_THUMB };
  if (Platform.OS !== "web")
    return (
      <View style={[$.switchRow, { flexDirection: dirRow() }]}>
        {label}
        <Switch
          testID="about-dark"
          accessibilityLabel={t("الوضع الليلي")}
          value={DARK}
          onValueChange={toggle}
          {...look}
        />
      </View>
    );
  return (
    <Press
      role="switch"
      checked={DARK}
      hapticKind="select"
      onPress={() => onDark(!DARK)}
      testID="about-dark"
      accessibilityLabel={t("الوضع الليلي")}
      style={[$.switchRow, { flexDirection: dirRow() }]}
    >
      {label}
      <View pointerEvents="none" aria-hidden>
        <Switch value={DARK} disabled {...look} />
      </View>
    </Press>
  );
}

export type AboutScreenProps = {
  onLang: (code: Lang) => void;
  onDark: (flag: boolean) => void;
  /** Stamp of the applied remote data bundle; none while the built-in catalogue is in use. */
  dataStamp?: string | null;
};

const LANG_CHIPS: readonly { code: Lang; label: string }[] = [
  { code: "ar", label: "العربية" },
  { code: "en", label: "English" },
];

export function AboutScreen({ onLang, onDark, dataStamp }: AboutScreenProps) {
  const count = COUNT.format(DRUGS.length);
  return (
    <Page testID="about-screen" room="page" margin="page" keyboardShouldPersistTaps="handled">
      <Section title={t("اللغة")} icon="language">
        <View style={[S.chips, { flexDirection: dirRow() }]}>
          {LANG_CHIPS.map((chip) => {
            const active = chip.code === LANG;
            return (
              <Press
                key={chip.code}
                testID={`about-lang-${chip.code}`}
                hapticKind="select"
                onPress={() => onLang(chip.code)}
                style={[S.chip, active ? S.chipActive : null]}
              >
                <Text style={[S.chipText, active ? { color: WHITE } : null]}>{chip.label}</Text>
              </Press>
            );
          })}
        </View>
      </Section>

      <Section title={t("الوضع الليلي")} icon="moon">
        <DarkSwitch onDark={onDark} />
      </Section>

      <Section title={t("ما هذا التطبيق؟")} icon="information-circle" color="sky">
        <Text style={S.body}>
          {pick({
            ar: `أشمل دليل للأدوية على الهاتف: ${count} دواء ومنتج مسجَّل في مصر بالاسم التجاري والعلمي والسعر والشركة والتصنيف، ومثائل وبدائل، وفاحص تفاعلات، وحاسبة جرعات، ومنبّه مواعيد، ومستحضرات تجميل، ومعلومات من النشرات الرسمية. يعمل دون اتصال بالكامل.`,
            en: `The most complete drug guide on mobile: ${count} drugs and products registered in Egypt with trade name, active ingredient, price, company and class, equivalents and alternatives, interaction checker, dose calculator, dose reminders, cosmetics, and information from official labels. Works fully offline.`,
          })}
        </Text>
      </Section>

      <Section title={t("صنعه")} icon="person" color="gold">
        <Text style={S.body}>{`${t("صنعه")} ${SETTINGS.makerName}.`}</Text>
        <Text style={S.note} testID="about-version">{`${t("إصدار التطبيق")} ${SETTINGS.appVersion}`}</Text>
      </Section>

      <Section title={t("تواصل معنا")} icon="chatbubbles" color="teal">
        <Text style={S.body}>
          {pick({
            ar: "سؤال أو اقتراح أو دواء غير موجود؟ تواصل مباشرة مع المطوّر:",
            en: "Questions, feedback or a missing drug? Reach the developer directly:",
          })}
        </Text>
        <View style={[$.buttons, { flexDirection: dirRow() }]}>
          <Press
            testID="about-whatsapp"
            hapticKind="select"
            onPress={() => openLink(SETTINGS.whatsappUrl)}
            containerStyle={$.grow}
            style={[$.button, { backgroundColor: WHATSAPP_GREEN, flexDirection: dirRow() }]}
          >
            <Ionicons name="logo-whatsapp" size={18} color={WHITE} />
            <Text style={$.buttonText}>{pick({ ar: "واتساب", en: "WhatsApp" })}</Text>
          </Press>
          <Press
            testID="about-call"
            hapticKind="select"
            onPress={() => openLink(`tel:${SETTINGS.makerPhoneDial}`)}
            containerStyle={$.grow}
            style={[$.button, { backgroundColor: C.brandFill, flexDirection: dirRow() }]}
          >
            <Ionicons name="call" size={17} color={WHITE} />
            <Text style={$.buttonText}>{SETTINGS.makerPhoneShown}</Text>
          </Press>
        </View>
      </Section>

      <Section title={t("المصادر")} icon="library" color="violet">
        <Fact
          label={t("قاعدة الأدوية المصرية")}
          value={pick({ ar: "قاعدة مفتوحة CC0 — تحديث يونيو 2026", en: "Open CC0 dataset — June 2026" })}
        />
        <Fact label={t("معلومات الدواء")} value={t("openFDA / DailyMed — نشرات رسمية")} />
        <Fact label={t("التصنيف")} value="WHO ATC" />
        <Fact
          label={pick({ ar: "آخر تحديث للبيانات", en: "Data last updated" })}
          value={dataStamp || pick({ ar: "يونيو 2026", en: "June 2026" })}
        />
        <Text style={S.note}>
          {t(
            "الأسعار هي أسعار الجمهور الرسمية وقت التحديث، وتتغير بقرارات التسعير. يُسجَّل السعر القديم مع كل تحديث قادم.",
          )}
        </Text>
      </Section>

      <Section title={t("الخصوصية")} icon="lock-closed" color="teal">
        <Text style={S.body}>
          {t(
            "لا حسابات ولا تتبُّع ولا إعلانات. تُحفَظ المفضلة والتنبيهات على جهازك فقط. يُرسِل المساعد الذكي نص سؤالك فقط عبر خادم وسيط آمن دون أي معرّف شخصي، ويجلب تحديث الأسعار قاعدة البيانات الجديدة دون أي بيانات عنك.",
          )}
        </Text>
        <Press
          testID="about-privacy"
          hapticKind="select"
          onPress={() => openLink(SETTINGS.privacyUrl)}
          containerStyle={{ alignSelf: dirEdge(), marginTop: 10 }}
        >
          <Text style={[S.body, $.link, { color: C.brand }]}>{t("اقرأ سياسة الخصوصية الكاملة ←")}</Text>
        </Press>
      </Section>

      <Section title={t("تنبيه طبي")} tone="warn" icon="medkit">
        <Text style={S.body}>
          {t(
            "المعلومات للاسترشاد فقط وليست بديلًا عن الطبيب أو الصيدلي. يجب تأكيد الجرعات والحمل والآثار الجانبية والتفاعلات مع مختص.",
          )}
        </Text>
      </Section>
    </Page>
  );
}

export default AboutScreen;

const $ = StyleSheet.create({
  switchRow: { alignItems: "center", gap: 12 },
  grow: { flex: 1 },
  buttons: { gap: 10, marginTop: 12 },
  button: {
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: R.md,
  },
  buttonText: { color: WHITE, fontSize: 14, fontWeight: "800" },
  link: { fontWeight: "800" },
});
