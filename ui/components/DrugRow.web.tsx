// The product row in the browser, drawn as plain page elements with the same look as on phones.
// Search redraws the top rows at each keystroke; drawn through views, texts and pressables, each
// row worked out its styles, accessibility and touch handling again for every element at every
// keystroke, which took most of a keystroke's time on a slow phone. Here the styles are worked out
// once per look, as page rules, and a redraw only changes the texts.
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useState, type CSSProperties, type MouseEvent } from "react";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { haptic } from "../../services/haptics";
import { iconFontReady, iconGlyph } from "../../services/iconFont";
import {
  ONE_LINE,
  PRESSABLE,
  TEXT_BASE,
  TWO_LINES,
  VIEW_BASE,
  domClass,
  type DomLook,
} from "../timing/domStyle";
import { t } from "../i18n";
import { C, S } from "../theme";
import type { DrugRowProps } from "./DrugRow";
import { drugRowText } from "./drugRowText";

export type { DrugRowProps } from "./DrugRow";

/** Scale and opacity of a button while it is held, as every pressable of the app. */
const HELD: CSSProperties = { ...PRESSABLE, opacity: 0.9, transform: "scale(0.965)" };

const BOX: DomLook = { under: [VIEW_BASE], over: PRESSABLE };
const HELD_BOX: DomLook = { under: [VIEW_BASE], over: HELD };
const PLAIN_BOX: DomLook = { under: [VIEW_BASE] };
const TEXT: DomLook = { under: [TEXT_BASE] };
const TEXT_ONE_LINE: DomLook = { under: [TEXT_BASE, ONE_LINE] };
const TEXT_TWO_LINES: DomLook = { under: [TEXT_BASE, TWO_LINES] };
const ICON: DomLook = {
  under: [TEXT_BASE],
  over: { fontWeight: "normal", fontStyle: "normal", userSelect: "none" },
};

const $ = StyleSheet.create({
  // The product's button spans the row but the star, laid out as the row lays out its parts.
  open: { flex: 1, minWidth: 0, flexDirection: "row", alignItems: "center", gap: 10 },
  names: { flex: 1 },
  // A 44-point target drawn in the 22 points of the icon: the margins give back what it adds.
  star: { width: 44, height: 44, margin: -11, alignItems: "center", justifyContent: "center" },
});

/** A button's class: its style, shrunk a little while held. */
const boxClass = (style: ViewStyle, down: boolean) => domClass(style, down ? HELD_BOX : BOX);

/** A button with the app's press look: shrinks a little while held. */
function useHeld() {
  const [down, setDown] = useState(false);
  const up = () => setDown(false);
  return {
    down,
    handlers: {
      onPointerDown: () => setDown(true),
      onPointerUp: up,
      onPointerLeave: up,
      onPointerCancel: up,
    },
  };
}

type StarProps = { idx: number; fav: boolean; toggleFav: (idx: number) => void };

/** The row's favourite star: drawn again only when its product, its state or its action changes. */
const Star = memo(function Star({ idx, fav, toggleFav }: StarProps) {
  const press = useHeld();
  const name = fav ? "star" : "star-outline";
  const color = fav ? C.star : C.faint;
  const glyph = iconFontReady() ? iconGlyph(name) : null;
  const click = (event: MouseEvent) => {
    // The star sits inside the row: its press is its own.
    event.stopPropagation();
    haptic("select");
    toggleFav(idx);
  };
  return (
    <button
      type="button"
      data-testid={`drug-star-${idx}`}
      aria-label={t(fav ? "أزل من المفضلة" : "أضف إلى المفضلة")}
      aria-pressed={fav}
      className={boxClass($.star, press.down)}
      onClick={click}
      {...press.handlers}
    >
      {glyph ? (
        <div dir="auto" className={iconClass(color, glyph.fontFamily)}>
          {glyph.text}
        </div>
      ) : (
        <Ionicons name={name} size={22} color={color} />
      )}
    </button>
  );
});

// One style object per colour, so that each colour is written once.
const icons = new Map<string, TextStyle>();
function iconClass(color: string, fontFamily: string): string {
  const key = `${color} ${fontFamily}`;
  let style = icons.get(key);
  if (!style) {
    style = { fontSize: 22, color, fontFamily };
    icons.set(key, style);
  }
  return domClass(style, ICON);
}

/**
 * One catalogue product: names (the pack on a line of its own, see `splitPack`), maker and class,
 * price, and optionally the favourite star.
 */
export function DrugRow({ idx, onPress, favs, toggleFav }: DrugRowProps) {
  const press = useHeld();
  const text = drugRowText(idx);
  if (!text) return null;
  const fav = favs?.includes(idx) ?? false;
  const click = () => {
    haptic("light");
    onPress?.(idx);
  };
  const openOnly = (event: MouseEvent) => {
    event.stopPropagation();
    click();
  };
  // The row is not itself a button: the product's button and the star's sit side by side in it,
  // so that neither control holds the other (assistive technology cannot reach a nested one).
  // A click on the row's margins opens the product as the phone row does.
  return (
    <div
      data-testid={`drug-row-${idx}`}
      className={boxClass(S.row, press.down)}
      onClick={click}
      {...press.handlers}
    >
      <button type="button" className={domClass($.open, BOX)} onClick={openOnly}>
        <div className={domClass($.names, PLAIN_BOX)}>
          {/* The space keeps the name one text for search within the page and for copying. */}
          <div dir="auto" className={domClass(S.rowName, TEXT_TWO_LINES)}>
            {text.pack ? `${text.head} ` : text.head}
          </div>
          {text.pack ? (
            <div dir="auto" className={domClass(S.rowName, TEXT_TWO_LINES)}>
              {text.pack}
            </div>
          ) : null}
          {text.arabic ? (
            <div dir="auto" className={domClass(S.rowAr, TEXT)}>
              {text.arabic}
            </div>
          ) : null}
          <div dir="auto" className={domClass(S.rowMeta, TEXT_ONE_LINE)}>
            {text.meta}
          </div>
        </div>
        <div dir="auto" className={domClass(S.rowPrice, TEXT)}>
          {text.price}
        </div>
      </button>
      {toggleFav ? <Star idx={idx} fav={fav} toggleFav={toggleFav} /> : null}
    </div>
  );
}
