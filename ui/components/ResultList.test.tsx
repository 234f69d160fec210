import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { FIRST_ROWS, MORE_ROWS, RevealList } from "./ResultList";

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const renderRow = (idx: number, place: number) => <Text testID={`row-${place}`}>{`product ${idx}`}</Text>;
const drawn = () => screen.queryAllByTestId(/^row-/).length;

/** The browser's scroll, layout and size events of the column, as its scroll view reports them. */
const list = () => screen.getByTestId("list");
const layout = (height: number) =>
  fireEvent(list(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
const contentSize = (height: number) => fireEvent(list(), "contentSizeChange", 400, height);
const scrollTo = (y: number, content: number, height: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height },
    },
  });

describe("the browser's product column", () => {
  it("draws a screenful first, and more as the user scrolls near the end, up to the last row", () => {
    const data = rows(35);
    render(<RevealList testID="list" data={data} renderRow={renderRow} />);
    expect(drawn()).toBe(FIRST_ROWS);
    act(() => scrollTo(0, 2000, 800)); // far from the end: nothing more
    expect(drawn()).toBe(FIRST_ROWS);
    act(() => scrollTo(1000, 2000, 800));
    expect(drawn()).toBe(FIRST_ROWS + MORE_ROWS);
    for (let i = 0; i < 5; i++) act(() => scrollTo(3000, 3500, 800));
    expect(drawn()).toBe(35);
    expect(screen.getByText("product 34")).toBeTruthy();
  });

  it("starts again at the first screenful for a new list, keeping rows by place", () => {
    const first = rows(40);
    render(<RevealList testID="list" data={first} renderRow={renderRow} keyByPlace />);
    act(() => scrollTo(1000, 2000, 800));
    expect(drawn()).toBe(FIRST_ROWS + MORE_ROWS);
    act(() =>
      screen.rerender(<RevealList testID="list" data={rows(40, 100)} renderRow={renderRow} keyByPlace />),
    );
    expect(drawn()).toBe(FIRST_ROWS);
    expect(screen.getByTestId("row-0").props.children).toBe("product 100");
  });

  it("ends with every row of the latest list on its new product, through lists that follow fast", () => {
    const products = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children);
    const show = (data: number[]) => (
      <RevealList testID="list" data={data} renderRow={renderRow} keyByPlace />
    );
    render(show(rows(12)));
    expect(products()).toEqual(rows(FIRST_ROWS).map((i) => `product ${i}`));
    // Keystrokes in a row: the rows below the first ones get their products after the frame.
    act(() => {
      screen.rerender(show(rows(12, 200)));
      screen.rerender(show(rows(12, 300)));
    });
    expect(products()).toEqual(rows(FIRST_ROWS, 300).map((i) => `product ${i}`));
    act(() => screen.rerender(show(rows(7, 400))));
    expect(products()).toEqual(rows(7, 400).map((i) => `product ${i}`));
  });

  it("fills a tall screen without a scroll, and only while part of it is empty", () => {
    render(<RevealList testID="list" data={rows(30)} renderRow={renderRow} />);
    act(() => layout(1400));
    act(() => contentSize(900));
    expect(drawn()).toBe(FIRST_ROWS + MORE_ROWS);
    act(() => contentSize(1800));
    expect(drawn()).toBe(FIRST_ROWS + MORE_ROWS);
  });

  it("shows the header always and the empty text only without rows", () => {
    const header = <Text>head</Text>;
    const empty = <Text>nothing</Text>;
    render(<RevealList testID="list" data={[]} renderRow={renderRow} header={header} empty={empty} />);
    expect(screen.getByText("head")).toBeTruthy();
    expect(screen.getByText("nothing")).toBeTruthy();
    act(() =>
      screen.rerender(
        <RevealList testID="list" data={rows(3)} renderRow={renderRow} header={header} empty={empty} />,
      ),
    );
    expect(screen.queryByText("nothing")).toBeNull();
    expect(drawn()).toBe(3);
  });
});
