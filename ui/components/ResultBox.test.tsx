import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ResultBox } from "./ResultBox";

describe("ResultBox", () => {
  it("shows the big text, the note and then the children", () => {
    render(
      <ResultBox big="24.2" note="وزن طبيعي">
        <Text>تفاصيل</Text>
      </ResultBox>,
    );
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      "24.2",
      "وزن طبيعي",
      "تفاصيل",
    ]);
  });

  it.each([[""], [undefined]])("shows no note line for the note %p", (note) => {
    render(<ResultBox big="24.2" note={note} />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
