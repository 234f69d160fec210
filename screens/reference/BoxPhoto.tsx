// A photo of a medicine box as a search: the camera (or the gallery, or the browser's file input)
// gives a photo, the service reads its lines, and the engine finds the products they name. The best
// matches open the product page; when none match, the lines read are offered as searches.
import { useRef, useState } from "react";
import { Text, View } from "react-native";

import { DRUGS, productsFromBoxText } from "../../engine";
import { boxViaWorker } from "../../services/api";
import { pickImage } from "../../services/filePicker";
import { Press } from "../../ui/components/Press";
import { t } from "../../ui/i18n";
import { C } from "../../ui/theme";

type State =
  | { step: "idle" }
  | { step: "reading" }
  | { step: "found"; products: number[] }
  | { step: "lines"; lines: string[] }
  | { step: "failed" };

export type BoxPhotoProps = {
  onOpen: (idx: number) => void;
  /** Searches for a line read from the photo. */
  onSearch: (text: string) => void;
};

export function BoxPhoto({ onOpen, onSearch }: BoxPhotoProps) {
  const [state, setState] = useState<State>({ step: "idle" });
  const run = useRef(0);

  const start = async () => {
    const id = ++run.current;
    const picked = await pickImage("camera");
    if (typeof picked === "string" || id !== run.current) return;
    setState({ step: "reading" });
    try {
      const lines = await boxViaWorker(picked.base64);
      if (id !== run.current) return;
      const products = productsFromBoxText(lines).slice(0, 5);
      const readable = lines.filter((l) => /[A-Za-z\u0600-\u06ff]{3}/.test(l));
      setState(products.length > 0 ? { step: "found", products } : { step: "lines", lines: readable });
    } catch {
      if (id === run.current) setState({ step: "failed" });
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
  return (
    <View style={{ paddingHorizontal: 16, marginBottom: 4 }}>
      <Press
        onPress={() => void start()}
        testID="box-photo-button"
        style={{ alignSelf: "flex-start", paddingVertical: 6 }}
      >
        <Text style={{ color: C.brand, fontWeight: "700" }}>📷 {t("صوّر العلبة")}</Text>
      </Press>
      {state.step === "reading" ? (
        <Text testID="box-photo-progress" style={{ color: C.sub, marginTop: 4 }}>
          {t("جارٍ قراءة الصورة…")}
        </Text>
      ) : null}
      {state.step === "failed" ? (
        <Text style={{ color: C.sub, marginTop: 4 }}>{t("تعذّرت قراءة الصورة")}</Text>
      ) : null}
      {state.step === "found" ? (
        <View testID="box-photo-results">
          <Text style={{ color: C.sub, marginTop: 4 }}>{t("منتجات من الصورة")}</Text>
          {state.products.map((idx) => (
            <Press key={idx} onPress={() => onOpen(idx)} testID={`box-photo-product-${idx}`} style={row}>
              <Text style={{ color: C.ink }}>{DRUGS[idx]?.e}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      {state.step === "lines" ? (
        <View testID="box-photo-lines">
          <Text style={{ color: C.sub, marginTop: 4 }}>{t("لم نجد منتجًا مطابقًا؛ اضغط سطرًا للبحث به:")}</Text>
          {state.lines.map((line, i) => (
            <Press key={i} onPress={() => (close(), onSearch(line))} style={row}>
              <Text style={{ color: C.ink }}>{line}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      {state.step === "found" || state.step === "lines" || state.step === "failed" ? (
        <Press onPress={close} style={{ alignSelf: "flex-start", paddingVertical: 6 }}>
          <Text style={{ color: C.sub }}>{t("إغلاق")}</Text>
        </Press>
      ) : null}
    </View>
  );
}
