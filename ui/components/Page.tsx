// A scrolling screen's page: its content keeps the floating buttons' lane free at the right and
// room below the last content for the tab bar and the buttons, so that they hide nothing
// (e2e/floating.e2e.test.ts checks this on every screen). Lists that scroll in their own
// component (FlatList, ResultList) take the same content style from `pageContent`.
import { forwardRef } from "react";
import { ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from "react-native";

import { BOTTOM_ROOM, FAB_LANE, SPACE } from "../theme";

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
  if (margin === "card")
    return { padding: SPACE.lg, paddingRight: SPACE.lg + FAB_LANE, paddingBottom: bottom };
  if (margin === "page")
    return {
      paddingLeft: SPACE.lg,
      paddingRight: SPACE.lg + FAB_LANE,
      paddingTop: SPACE.sm,
      paddingBottom: bottom,
    };
  return { paddingBottom: bottom, paddingRight: FAB_LANE };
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

export const Page = forwardRef<ScrollView, PageProps>(function Page({ room, margin = "none", ...rest }, ref) {
  return <ScrollView ref={ref} contentContainerStyle={pageContent(room, margin)} {...rest} />;
});
