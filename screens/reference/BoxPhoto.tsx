// A photo of a medicine box as a search: the camera or the gallery (the browser's file input on the
// web) gives a photo, the service reads its lines, and the engine finds the products they name. The
// best matches open the product page; when none match, the lines read are offered as searches.
import { useRef, useState, type ReactNode } from "react";
import { Text, View } from "react-native";

import { DRUGS, productsFromBoxText } from "../../engine";
import { boxViaWorker } from "../../services/api";
import { pickImage, type ImageSource, type PickOutcome } from "../../services/filePicker";
import { Press } from "../../ui/components/Press";
import { isRTL, t } from "../../ui/i18n";
import { C, dirRow } from "../../ui/theme";

type State =
  | { step: "idle" }
  | { step: "reading" }
  | { step: "found"; products: number[] }
  | { step: "lines"; lines: string[] }
  | { step: "failed"; message: string };

export type BoxPhotoDeps = {
  pick: (source: ImageSource) => Promise<PickOutcome>;
  /** The lines the service reads from the photo; rejects on any failure. */
  read: (base64: string) => Promise<string[]>;
};

const DEVICE: BoxPhotoDeps = { pick: pickImage, read: (base64) => boxViaWorker(base64) };

/** Best matches shown; the engine gives up to ten. */
const SHOWN = 5;

export type BoxPhotoProps = {
  onOpen: (idx: number) => void;
  /** Searches for a line read from the photo. */
  onSearch: (text: string) => void;
  /** Replacements for the device services (tests). */
  deps?: Partial<BoxPhotoDeps>;
  /** Drawn at the far end of the row of photo links (the microphone). */
  trailing?: ReactNode;
};

export function BoxPhoto({ onOpen, onSearch, deps, trailing }: BoxPhotoProps) {
  const d: BoxPhotoDeps = { ...DEVICE, ...deps };
  const [state, setState] = useState<State>({ step: "idle" });
  /** The current photo's turn: a reading called off, or overtaken by a new photo, is dropped. */
  const run = useRef(0);

  const start = async (source: ImageSource) => {
    const id = ++run.current;
    const picked = await d.pick(source);
    if (id !== run.current) return;
    if (picked === "denied") {
      setState({
        step: "failed",
        message:
          source === "camera"
            ? t("نحتاج إذن الكاميرا من إعدادات الهاتف.")
            : t("نحتاج إذن الوصول للصور من إعدادات الهاتف."),
      });
      return;
    }
    if (picked === "cancelled") return;
    setState({ step: "reading" });
    try {
      const lines = await d.read(picked.base64);
      if (id !== run.current) return;
      const products = productsFromBoxText(lines).slice(0, SHOWN);
      const readable = lines.filter((l) => /[A-Za-z\u0600-\u06ff]{3}/.test(l));
      setState(products.length > 0 ? { step: "found", products } : { step: "lines", lines: readable });
    } catch {
      if (id === run.current) setState({ step: "failed", message: t("تعذّرت قراءة الصورة") });
    }
  };
  const close = () => {
    run.current++;
    setState({ step: "idle" });
  };

  const row = {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: C.card,
    marginTop: 6,
  };
  const note = { color: C.sub, marginTop: 4 };
  const link = { color: C.brand, fontWeight: "700" as const };
  return (
    <View style={{ paddingHorizontal: 16, marginBottom: 4 }} testID="box-photo">
      <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 18 }}>
        <Press onPress={() => void start("camera")} testID="box-photo-button" style={{ paddingVertical: 6 }}>
          <Text style={link}>📷 {t("صوّر العلبة")}</Text>
        </Press>
        <Press
          onPress={() => void start("gallery")}
          testID="box-photo-gallery"
          style={{ paddingVertical: 6 }}
        >
          <Text style={link}>{t("من معرض الصور")}</Text>
        </Press>
        {trailing ? (
          <View style={{ flex: 1, alignItems: isRTL() ? "flex-start" : "flex-end" }}>{trailing}</View>
        ) : null}
      </View>
      {state.step === "reading" ? (
        <Text testID="box-photo-progress" style={note}>
          {t("جارٍ قراءة الصورة…")}
        </Text>
      ) : null}
      {state.step === "failed" ? (
        <Text style={note} testID="box-photo-failed">
          {state.message}
        </Text>
      ) : null}
      {state.step === "found" ? (
        <View testID="box-photo-results">
          <Text style={note}>{t("منتجات من الصورة")}</Text>
          {state.products.map((idx) => (
            <Press key={idx} onPress={() => onOpen(idx)} testID={`box-photo-product-${idx}`} style={row}>
              <Text style={{ color: C.ink }}>{DRUGS[idx]?.e}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      {state.step === "lines" ? (
        <View testID="box-photo-lines">
          <Text style={note}>{t("لم نجد منتجًا مطابقًا؛ اضغط سطرًا للبحث به:")}</Text>
          {state.lines.map((line, i) => (
            <Press
              key={i}
              onPress={() => {
                close();
                onSearch(line);
              }}
              testID={`box-photo-line-${i}`}
              style={row}
            >
              <Text style={{ color: C.ink }}>{line}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      {state.step !== "idle" ? (
        <Press
          onPress={close}
          testID="box-photo-close"
          style={{ alignSelf: "flex-start", paddingVertical: 6 }}
        >
          <Text style={{ color: C.sub }}>{state.step === "reading" ? t("إلغاء") : t("إغلاق")}</Text>
        </Press>
      ) : null}
    </View>
  );
}
