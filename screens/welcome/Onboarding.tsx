// Three swipeable pages shown once, on the first run, with a Next/Start button.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { DARK, isRTL, pick, t } from "../../ui/i18n";
import { Press } from "../../ui/components/Press";
import { C, R, S, type IconName } from "../../ui/theme";

/**
 * Margin on each side of a page, also used to inset the skip button and the bottom button. A 390
 * wide window leaves pages of 390 - 48 = 342.
 */
const SIDE = 24;
// Browsers report no end of momentum; a scroll that stays still this long has come to rest.
const REST_MS = 120;

/**
 * The order here is the order on screen, and the index is the page number used by the dots, the
 * scroll offsets and the test ids. The icon doubles as the React key, so no two pages may share
 * one.
 */
const PAGES: readonly {
  icon: IconName;
  title: { ar: string; en: string };
  line: { ar: string; en: string };
}[] = [
  {
    icon: "search",
    title: { ar: "ابحث في كل الأدوية المسجلة في مصر", en: "Search every drug registered in Egypt" },
    line: {
      ar: "بالاسم التجاري أو المادة الفعالة — والبحث يتسامح مع أخطاء الكتابة",
      en: "By trade name or active ingredient — typo-tolerant",
    },
  },
  {
    icon: "calculator",
    title: { ar: "حاسبة جرعات وفاحص تفاعلات", en: "Dose calculator & interaction checker" },
    line: {
      ar: "جرعة الطفل بالوزن والعمر، وتنبيهات التوافق الدوائي",
      en: "Weight/age pediatric dosing and compatibility alerts",
    },
  },
  {
    icon: "shield-checkmark",
    title: { ar: "معلومات من مصادر رسمية", en: "Official sources only" },
    line: {
      ar: "الأسعار الرسمية ونشرات openFDA — ويعمل دون اتصال",
      en: "Official prices and openFDA labels — works offline",
    },
  },
];

/**
 * Called by the skip button, or by the main button on the last page. The component does not remove
 * itself afterwards; that is left to the parent.
 */
export type OnboardingProps = {
  onDone: () => void;
};

export function Onboarding({ onDone }: OnboardingProps) {
  const { width } = useWindowDimensions();
  // The floor of 1 keeps the division in settle valid when the window reports a width of 48 or
  // less.
  const pageWidth = Math.max(1, width - 2 * SIDE);
  const [page, setPage] = useState(0);
  const list = useRef<ScrollView>(null);
  // Kept in a ref because restarting the timer on each scroll event must not cause a render.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Created once by the initializer function, so the same value survives every render and a
  // running fade is not lost.
  const [symbol] = useState(() => new Animated.Value(0));

  // Fades in the symbol of the page just reached; the other pages show theirs at full opacity.
  // Setting the page it already has does not run this again, so when a scroll started by the
  // button comes to rest, the fade is not replayed.
  useEffect(() => {
    symbol.setValue(0);
    const fade = Animated.timing(symbol, {
      toValue: 1,
      duration: 320,
      useNativeDriver: Platform.OS !== "web",
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [page, symbol]);

  // Drops a pending rest timer on unmount, so that settle does not run for a screen that is gone.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  // Turns an offset into the nearest page and keeps it within the list. With pages 342 wide, 500
  // gives 1.46 and page 1, 520 gives 1.52 and page 2; a bounce to -30 stays on page 0.
  const settle = (x: number) => {
    const shown = Math.min(PAGES.length - 1, Math.max(0, Math.round(x / pageWidth)));
    setPage(shown);
  };

  // Each event restarts the wait, so only the last offset of a movement is settled. The page
  // therefore does not flicker through intermediate values while the button's animated scroll is
  // under way.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(x), REST_MS);
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The platform has reported the end itself, so the timer left by the last scroll event is
    // cancelled rather than settling a second time.
    if (rest.current) clearTimeout(rest.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  const last = page === PAGES.length - 1;
  // Sets the page at once, without waiting for the scroll, so dots and button text change on the
  // press. From page 0 at width 342 it scrolls to 342. The early return on the last page keeps the
  // index inside PAGES.
  const next = () => {
    if (last) {
      onDone();
      return;
    }
    const to = page + 1;
    setPage(to);
    list.current?.scrollTo({ x: to * pageWidth, y: 0, animated: true });
  };

  // The list is exactly as wide as one page, so paging snaps in steps of pageWidth, the same
  // number settle divides by and next multiplies by. Changing one of these widths alone would make
  // the dots disagree with the page in view.
  return (
    <View style={[$.fill, { backgroundColor: C.bg }]}>
      <StatusBar style={DARK ? "light" : "dark"} />
      {last ? null : (
        <Press
          testID="onboarding-skip"
          hapticKind="select"
          onPress={onDone}
          accessibilityLabel={t("تخطَّ التعريف")}
          containerStyle={[$.skip, isRTL() ? { left: SIDE } : { right: SIDE }]}
          style={$.skipButton}
        >
          <Text style={[$.skipText, { color: C.brand }]}>{t("تخطَّ")}</Text>
        </Press>
      )}
      <ScrollView
        ref={list}
        testID="onboarding-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumEnd}
        style={[$.pages, { width: pageWidth }]}
      >
        {PAGES.map((p, i) => (
          <View key={p.icon} style={[$.page, { width: pageWidth }]} testID={`onboarding-page-${i}`}>
            <Animated.View
              style={[$.symbol, { backgroundColor: C.brandSoft, opacity: i === page ? symbol : 1 }]}
            >
              <Ionicons name={p.icon} size={56} color={C.brand} />
            </Animated.View>
            <Text style={[$.title, { color: C.ink }]}>{pick(p.title)}</Text>
            <Text style={[$.line, { color: C.sub }]}>{pick(p.line)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={$.dots}>
        {PAGES.map((p, i) => (
          <View
            key={p.icon}
            testID={`onboarding-dot-${i}`}
            style={[
              $.dot,
              i === page ? { width: 22, backgroundColor: C.brand } : { width: 7, backgroundColor: C.line },
            ]}
          />
        ))}
      </View>
      <Press
        testID="onboarding-next"
        hapticKind="select"
        onPress={next}
        containerStyle={$.buttonWrap}
        style={S.primaryBtn}
      >
        <Text style={S.primaryBtnText}>{last ? t("ابدأ") : pick({ ar: "التالي", en: "Next" })}</Text>
      </Press>
    </View>
  );
}

export default Onboarding;

/**
 * Holds fixed layout only. Colours and the page width are given inline, because they are read at
 * each render while this sheet is built once, when the module loads.
 */
const $ = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", paddingVertical: 32 },
  pages: { flexGrow: 0, alignSelf: "center" },
  page: { alignItems: "center", justifyContent: "center", paddingHorizontal: 8, paddingVertical: 12 },
  symbol: {
    width: 124,
    height: 124,
    borderRadius: R.xl + 8,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 28,
  },
  title: { fontSize: 21, fontWeight: "900", textAlign: "center", lineHeight: 30 },
  line: { fontSize: 14, textAlign: "center", lineHeight: 22, marginTop: 10 },
  dots: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6, marginTop: 28 },
  dot: { height: 7, borderRadius: 4 },
  buttonWrap: { alignSelf: "stretch", marginHorizontal: SIDE, marginTop: 28 },
  skip: { position: "absolute", top: 12 },
  skipButton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  skipText: { fontSize: 15, fontWeight: "800" },
});
