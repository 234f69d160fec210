// A scrolling screen's page: its content uses the whole width, reports its scrolling so that the
// floating buttons slide away while the user scrolls down (ui/floatingScroll.ts), and leaves room
// below the last content so that it scrolls clear of the tab bar and the buttons
// (e2e/floating.e2e.test.ts checks this on every screen). Lists that scroll in their own
// component (FlatList, ResultList) take the same content style from `pageContent` and report
// their scrolling through `floatingOnScroll`.
import { forwardRef } from "react";
import { ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from "react-native";

import { floatingOnScroll } from "../floatingScroll";
import { BOTTOM_ROOM, SPACE } from "../theme";

/** How much room is left below the content: lists of rows, the product page, the tools page, longer pages. */
export type PageRoom = keyof typeof BOTTOM_ROOM;

/**
 * The content's own margin: "none" for rows that run to the screen's edges, "card" for the
 * product pages (the page margin on every side), "page" for the other pages (the page margin at
 * the sides, a small one on top).
 */
export type PageMargin = "none" | "card" | "page";

function contentStyle(room: PageRoom, margin: PageMargin): ViewStyle {
  const bottom = BOTTOM_ROOM[room];
  if (margin === "card") return { padding: SPACE.lg, paddingBottom: bottom };
  if (margin === "page") return { paddingHorizontal: SPACE.lg, paddingTop: SPACE.sm, paddingBottom: bottom };
  return { paddingBottom: bottom };
}

const ROOMS = Object.keys(BOTTOM_ROOM) as PageRoom[];
const MARGINS: readonly PageMargin[] = ["none", "card", "page"];
const STYLES = Object.fromEntries(
  ROOMS.map((room) => [
    room,
    StyleSheet.create(
      Object.fromEntries(MARGINS.map((m) => [m, contentStyle(room, m)])) as Record<PageMargin, ViewStyle>,
    ),
  ]),
) as Record<PageRoom, Record<PageMargin, ViewStyle>>;

/** The content style of a scrolling screen (for lists drawn by their own component). */
export function pageContent(room: PageRoom, margin: PageMargin = "none"): ViewStyle {
  return STYLES[room][margin];
}

export type PageProps = Omit<ScrollViewProps, "contentContainerStyle"> & {
  room: PageRoom;
  margin?: PageMargin;
};

/** Milliseconds between scroll events: often enough to follow the direction, cheap enough to ignore. */
export const SCROLL_THROTTLE = 32;

export const Page = forwardRef<ScrollView, PageProps>(function Page(
  { room, margin = "none", onScroll, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      contentContainerStyle={pageContent(room, margin)}
      scrollEventThrottle={SCROLL_THROTTLE}
      onScroll={floatingOnScroll(onScroll ?? undefined)}
      {...rest}
    />
  );
});
