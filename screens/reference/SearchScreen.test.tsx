import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";

import { setLang } from "../../ui/i18n";
import { SearchScreen, type SearchScreenProps } from "./SearchScreen";

jest.mock("@expo/vector-icons/Ionicons", () => require("../../ui/testing/mockIonicons"));
jest.mock("expo-haptics", () => require("../../ui/testing/mockHaptics"));
jest.mock(
  "../../engine/data/catalog.generated.json",
  () => require("../../engine/__fixtures__/catalog").FIXTURE_CATALOG,
);

afterEach(() => setLang("ar"));

function setup(over: Partial<SearchScreenProps> = {}) {
  const props: SearchScreenProps = {
    query: "",
    setQuery: jest.fn(),
    results: [],
    assistant: null,
    onOpen: jest.fn(),
    history: [],
    favs: [],
    toggleFav: jest.fn(),
    onAssistant: jest.fn(),
    onMic: jest.fn(),
    dataStamp: null,
    ...over,
  };
  const view = render(<SearchScreen {...props} />);
  return { props, ...view };
}

const NO_RESULTS = "لا توجد نتائج. البحث يتسامح مع أخطاء الكتابة، جرّب مجددًا.";

describe("home view", () => {
  it("shows the welcome card with the three live counts", () => {
    setup();
    expect(screen.getByText("صيدليتك في جيبك")).toBeTruthy();
    expect(screen.getByText("12 دواء ومنتج مسجل في مصر")).toBeTruthy();
    expect(screen.getByText("2 منتج تجميل")).toBeTruthy();
    expect(screen.getByText("9 شركة")).toBeTruthy();
  });

  it("writes the welcome lines chosen by language", () => {
    setLang("en");
    setup();
    expect(screen.getByText("Your pharmacy, in your pocket")).toBeTruthy();
    expect(screen.getByText("Every drug registered in Egypt")).toBeTruthy();
  });

  it("leaves the recent searches out when there are none", () => {
    setup();
    expect(screen.queryByText("عمليات البحث الأخيرة")).toBeNull();
  });

  it("puts a recent search back into the query when its chip is tapped", () => {
    const { props } = setup({ history: ["بانادول", "brufen"] });
    expect(screen.getByText("عمليات البحث الأخيرة")).toBeTruthy();
    fireEvent.press(screen.getByText("brufen"));
    expect(props.setQuery).toHaveBeenCalledWith("brufen");
  });

  it("ranks non-cosmetic classes by count, ties by class number", () => {
    setup();
    const rows = screen.getAllByTestId(/^class-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(["class-row-0", "class-row-1", "class-row-2", "class-row-3"]);
    expect(screen.queryByText("SUN BLOCK")).toBeNull();
  });

  it("hides the home blocks while a query is typed", () => {
    setup({ query: "بانادول", results: [7, 8] });
    expect(screen.queryByText("صيدليتك في جيبك")).toBeNull();
    expect(screen.queryByText("تصفح بالتصنيف")).toBeNull();
  });
});

describe("home view in the browser", () => {
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = "web";
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it("draws the box first and the home blocks once that frame is painted", async () => {
    setup({ history: ["brufen"] });
    expect(screen.getByTestId("search-input")).toBeTruthy();
    expect(screen.queryByText("صيدليتك في جيبك")).toBeNull();
    expect(screen.queryByTestId(/^class-row-/)).toBeNull();
    await waitFor(() => expect(screen.getByText("صيدليتك في جيبك")).toBeTruthy());
    expect(screen.getByText("2 منتج تجميل")).toBeTruthy();
    expect(screen.getByText("brufen")).toBeTruthy();
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(4);
  });

  it("never draws them for a query typed before that frame, and draws them when it is cleared", async () => {
    const { props, rerender } = setup();
    rerender(<SearchScreen {...props} query="بانادول" results={[7, 8]} />);
    await waitFor(() => expect(screen.getByTestId("drug-row-8")).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("صيدليتك في جيبك")).toBeNull();
    rerender(<SearchScreen {...props} query="" results={[]} />);
    expect(screen.getByText("صيدليتك في جيبك")).toBeTruthy();
  });

  it("hides the drawn home view while a query is typed and shows it again, as it was, once cleared", async () => {
    const { props, rerender } = setup({ history: ["brufen"] });
    await waitFor(() => expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(4));
    rerender(<SearchScreen {...props} history={["brufen"]} query="بانادول" results={[7, 8]} />);
    expect(screen.getByTestId("drug-row-8")).toBeTruthy();
    expect(screen.queryByText("صيدليتك في جيبك")).toBeNull();
    expect(screen.queryByTestId(/^class-row-/)).toBeNull();
    expect(screen.queryByText("brufen")).toBeNull();
    rerender(<SearchScreen {...props} history={["brufen"]} query="" results={[]} />);
    expect(screen.getByText("صيدليتك في جيبك")).toBeTruthy();
    expect(screen.getByText("brufen")).toBeTruthy();
    expect(screen.getAllByTestId(/^class-row-/)).toHaveLength(4);
  });
});

describe("class view", () => {
  it("lists the class's non-cosmetic products and goes back by the back link", () => {
    setup();
    fireEvent.press(screen.getByTestId("class-row-1"));
    expect(screen.getByText("ANTIBIOTIC")).toBeTruthy();
    expect(screen.getByTestId("drug-row-2")).toBeTruthy();
    expect(screen.getByTestId("drug-row-11")).toBeTruthy();
    expect(screen.queryByTestId("drug-row-0")).toBeNull();
    fireEvent.press(screen.getByText("→ رجوع"));
    expect(screen.getByText("تصفح بالتصنيف")).toBeTruthy();
  });

  it("is left by any edit of the query, which still reaches the root", () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId("class-row-2"));
    fireEvent.changeText(screen.getByTestId("search-input"), "b");
    expect(props.setQuery).toHaveBeenCalledWith("b");
    expect(screen.queryByText("→ رجوع")).toBeNull();
  });
});

describe("results view", () => {
  it("shows one row per result and opens the product pressed", () => {
    const { props } = setup({ query: "panadol", results: [7, 8] });
    expect(screen.getByText("PANADOL 500MG")).toBeTruthy();
    fireEvent.press(screen.getByTestId("drug-row-8"));
    expect(props.onOpen).toHaveBeenCalledWith(8);
  });

  it("changes only the star when the star is tapped", () => {
    const { props } = setup({ query: "panadol", results: [7] });
    fireEvent.press(screen.getByTestId("drug-star-7"));
    expect(props.toggleFav).toHaveBeenCalledWith(7);
    expect(props.onOpen).not.toHaveBeenCalled();
  });

  it("runs the actions handed over last, though the rows are not drawn again", () => {
    const { props, rerender } = setup({ query: "panadol", results: [7, 8] });
    const onOpen = jest.fn();
    const toggleFav = jest.fn();
    rerender(<SearchScreen {...props} query="panadol " onOpen={onOpen} toggleFav={toggleFav} />);
    fireEvent.press(screen.getByTestId("drug-row-8"));
    fireEvent.press(screen.getByTestId("drug-star-7"));
    expect(onOpen).toHaveBeenCalledWith(8);
    expect(toggleFav).toHaveBeenCalledWith(7);
    expect(props.onOpen).not.toHaveBeenCalled();
    expect(props.toggleFav).not.toHaveBeenCalled();
  });

  it("shows the empty text for a query with no rows and no answer", () => {
    setup({ query: "zzqx", results: [] });
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  });

  it("shows the answer card and no empty text when only the offline answer has something", () => {
    const { props } = setup({
      query: "سعر بانادول",
      results: [],
      assistant: { text: "سعر PANADOL 500MG 24 TABS: 37.5 ج.م", drugIdx: 7 },
    });
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.getByText("المساعد")).toBeTruthy();
    expect(screen.getByText("سعر PANADOL 500MG 24 TABS: 37.5 ج.م")).toBeTruthy();
    fireEvent.press(screen.getByText("افتح صفحة الدواء ←"));
    expect(props.onOpen).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByText("تابع المحادثة مع المساعد ←"));
    expect(props.onAssistant).toHaveBeenCalledWith("سعر بانادول");
  });

  it("keeps the answer card while the query grows, asks with the latest query, and follows a language switch", () => {
    const answer = { text: "سعر PANADOL 500MG 24 TABS: 37.5 ج.م", drugIdx: 7 };
    const { props, rerender } = setup({ query: "سعر بانادول", results: [], assistant: answer });
    rerender(<SearchScreen {...props} query="سعر بانادول 5" assistant={answer} />);
    fireEvent.press(screen.getByText("تابع المحادثة مع المساعد ←"));
    expect(props.onAssistant).toHaveBeenCalledWith("سعر بانادول 5");
    setLang("en");
    rerender(<SearchScreen {...props} query="سعر بانادول 5" assistant={answer} />);
    expect(screen.getByText("Continue with the assistant →")).toBeTruthy();
  });

  it("offers no product link for an answer about no product", () => {
    setup({ query: "سعر ززز", assistant: { text: "لم أجد «ززز» في القاعدة. جرّب تهجية أخرى." } });
    expect(screen.queryByText("افتح صفحة الدواء ←")).toBeNull();
    expect(screen.getByText("تابع المحادثة مع المساعد ←")).toBeTruthy();
  });

  it("heads a recognised condition with its name", () => {
    setup({ query: "صداع", results: [] });
    expect(screen.getByText("نتائج حسب الاستخدام: صداع")).toBeTruthy();
  });

  it("names the condition in English in the English interface", () => {
    setLang("en");
    setup({ query: "headache", results: [] });
    expect(screen.getByText("Results by use: headache")).toBeTruthy();
  });
});

describe("search box and microphone", () => {
  it("passes every edit to the query setter", () => {
    const { props } = setup({ query: "بان" });
    fireEvent.changeText(screen.getByTestId("search-input"), "بانا");
    expect(props.setQuery).toHaveBeenCalledWith("بانا");
  });

  it("runs the microphone action", () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId("mic-button"));
    expect(props.onMic).toHaveBeenCalled();
  });

  it.each([
    ["ar", "اسأل بصوتك"],
    ["en", "Ask by voice"],
  ] as const)("names the microphone in %s for assistive technology", (lang, name) => {
    setLang(lang);
    setup();
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId("mic-button"));
  });

  it("leaves the microphone out without its action", () => {
    setup({ onMic: undefined });
    expect(screen.queryByTestId("mic-button")).toBeNull();
  });
});
