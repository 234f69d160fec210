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
import { ONE_LINE, PRESSABLE, TEXT_BASE, VIEW_BASE, domClass, type DomLook } from "../timing/domStyle";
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
const ICON: DomLook = {
  under: [TEXT_BASE],
  over: { fontWeight: "normal", fontStyle: "normal", userSelect: "none" },
};

const $ = StyleSheet.create({
  names: { flex: 1 },
  star: {},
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

/** One catalogue product: names, maker and class, price, and optionally the favourite star. */
export function DrugRow({ idx, onPress, favs, toggleFav }: DrugRowProps) {
  const press = useHeld();
  const text = drugRowText(idx);
  if (!text) return null;
  const fav = favs?.includes(idx) ?? false;
  const click = () => {
    haptic("light");
    onPress?.(idx);
  };
  return (
    <button
      type="button"
      data-testid={`drug-row-${idx}`}
      className={boxClass(S.row, press.down)}
      onClick={click}
      {...press.handlers}
    >
      <div className={domClass($.names, PLAIN_BOX)}>
        <div dir="auto" className={domClass(S.rowName, TEXT_ONE_LINE)}>
          {text.name}
        </div>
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
      {toggleFav ? <Star idx={idx} fav={fav} toggleFav={toggleFav} /> : null}
    </button>
  );
}
