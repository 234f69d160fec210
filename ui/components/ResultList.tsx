// The long product lists (search results, a class's products). On phones a virtualised list; in the
// browser a plain scrolling column that draws its first screenful of rows and adds more as the user
// scrolls near the end. The browser's virtualised list measures every row after each redraw and keeps
// drawing further batches after a keystroke, which holds up the next keystroke on a slow phone.
import {
  Fragment,
  createContext,
  memo,
  useContext,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  FlatList,
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { floatingOnScroll, floatingScrolled } from "../floatingScroll";
import { useStableAction } from "../useStableAction";

export type ResultListProps = {
  testID?: string;
  /** Catalogue indices, in the order shown. */
  data: readonly number[];
  /** Draws one row; `place` is its position in the list. */
  renderRow: (idx: number, place: number) => ReactElement | null;
  /**
   * Rows are kept by place: a new list redraws the rows in place with their new products instead of
   * building new rows (most keystrokes of a short query change the whole list).
   */
  keyByPlace?: boolean;
  header?: ReactElement | null;
  /** Shown when `data` is empty. */
  empty?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Anything else the rows read (the favourites): a change draws the rows again. */
  extraData?: unknown;
};

/** Rows drawn first: about one phone screen. */
export const FIRST_ROWS = 10;
/**
 * Rows that follow a new list in the same frame; the ones below them (behind the keyboard while
 * the user types) follow in the next one, as work that a further keystroke drops.
 */
export const URGENT_ROWS = 5;
/** Rows added each time the user scrolls near the end. */
export const MORE_ROWS = 10;
/** How near the end, in screen heights, the next rows are added while scrolling. */
const NEAR_END = 1.5;
/** Rows are added without a scroll while the drawn ones leave part of the last screen empty. */
const FILLED = 1.2;
// Phones: rows kept drawn around the visible ones (in screen heights) and per later pass.
const WINDOW = 5;
const BATCH = 4;

/** Milliseconds between scroll events (the floating buttons follow the direction, rows are added near the end). */
const SCROLL_EVERY = 50;
const reportScroll = floatingOnScroll();

const keyOf = (idx: number) => String(idx);
const keyOfPlace = (_idx: number, place: number) => String(place);

function VirtualList({
  testID,
  data,
  renderRow,
  keyByPlace,
  header,
  empty,
  contentContainerStyle,
  style,
  extraData,
}: ResultListProps) {
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={keyByPlace ? keyOfPlace : keyOf}
      renderItem={renderItem}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      onScroll={reportScroll}
      scrollEventThrottle={SCROLL_EVERY}
      windowSize={WINDOW}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}

/** How many rows of `data` are drawn: starts again at the first screenful for each new list. */
function useRevealed(data: readonly number[]): [number, () => void] {
  const [shown, setShown] = useState({ data, count: FIRST_ROWS });
  const count = shown.data === data ? shown.count : FIRST_ROWS;
  const more = useCallback(() => {
    setShown((now) => {
      const from = now.data === data ? now.count : FIRST_ROWS;
      return from >= data.length ? now : { data, count: from + MORE_ROWS };
    });
  }, [data]);
  return [Math.min(count, data.length), more];
}

type Rows = {
  data: readonly number[];
  count: number;
  renderRow: ResultListProps["renderRow"];
  keyByPlace?: boolean;
};

/** Stands for "no product yet" while a lower row's first product is drawn after the frame. */
const NOT_YET = -1;

type LaterRowProps = { idx: number; place: number; renderRow: ResultListProps["renderRow"] };

/** A row below the urgent ones: shows its new product once the rows above it are on screen. */
function LaterRow({ idx, place, renderRow }: LaterRowProps) {
  const shown = useDeferredValue(idx, NOT_YET);
  return useMemo(() => (shown === NOT_YET ? null : renderRow(shown, place)), [shown, place, renderRow]);
}

/** The drawn rows, apart from the column so that a scroll that adds none draws nothing. */
const RevealedRows = memo(function RevealedRows({
  data,
  count,
  renderRow,
  keyByPlace,
}: Rows & { extraData?: unknown }) {
  const out: ReactNode[] = [];
  for (let place = 0; place < count; place++) {
    const idx = data[place];
    const key = keyByPlace ? place : idx;
    out.push(
      keyByPlace && place >= URGENT_ROWS ? (
        <LaterRow key={key} idx={idx} place={place} renderRow={renderRow} />
      ) : (
        <Fragment key={key}>{renderRow(idx, place)}</Fragment>
      ),
    );
  }
  return <>{out}</>;
});

/** The rows of the list, handed to its body past the column, which a new list leaves as it is. */
const RowsNow = createContext<Rows & { extraData?: unknown }>({ data: [], count: 0, renderRow: () => null });

function RowsInColumn() {
  return <RevealedRows {...useContext(RowsNow)} />;
}

type ColumnProps = Pick<ResultListProps, "testID" | "header" | "contentContainerStyle" | "style"> & {
  /** Shown instead of rows: the list's empty text, or nothing. */
  empty: ReactElement | null | undefined;
  onLayout: (e: LayoutChangeEvent) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (w: number, h: number) => void;
};

/**
 * The scrolling column with its head: drawn again only when the head or the empty text changes,
 * not for each new list (the rows below it follow the list on their own).
 */
const Column = memo(function Column({
  testID,
  style,
  onLayout,
  onScroll,
  onContentSizeChange,
  contentContainerStyle,
  header,
  empty,
}: ColumnProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVERY}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {header}
      {empty}
      <RowsInColumn />
    </ScrollView>
  );
});

export function RevealList({
  testID,
  data,
  renderRow,
  keyByPlace,
  header,
  empty,
  contentContainerStyle,
  style,
  extraData,
}: ResultListProps) {
  const [count, more] = useRevealed(data);
  const view = useRef({ height: 0, content: 0 });
  // A tall screen whose first rows do not fill it gets more without a scroll.
  const fill = () => {
    const { height, content } = view.current;
    if (count < data.length && height > 0 && content > 0 && content < height * FILLED) more();
  };
  // The column's handlers keep one identity each and read the list of the moment.
  const onLayout = useStableAction((e: LayoutChangeEvent) => {
    view.current.height = e.nativeEvent.layout.height;
    fill();
  });
  const onContentSizeChange = useStableAction((_w: number, h: number) => {
    view.current.content = h;
    fill();
  });
  const onScroll = useStableAction((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // The list's end is its end only once every row is drawn.
    floatingScrolled(contentOffset.y, count >= data.length && left <= 8);
    if (count < data.length && left < layoutMeasurement.height * NEAR_END) more();
  });
  const rows = useMemo(
    () => ({ data, count, renderRow, keyByPlace, extraData }),
    [data, count, renderRow, keyByPlace, extraData],
  );
  return (
    <RowsNow.Provider value={rows}>
      <Column
        testID={testID}
        style={style}
        onLayout={onLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentContainerStyle}
        header={header}
        empty={data.length === 0 ? empty : null}
      />
    </RowsNow.Provider>
  );
}

/** A list of catalogue products, drawn as each platform draws long lists fastest. */
export const ResultList = Platform.OS === "web" ? RevealList : VirtualList;
