/*
 * Checks when the hidden first rows appear and leave, by rendering the component under different
 * platform values and waiting past its delay. The browser case also holds back frame callbacks, so
 * that the drawn state stays up long enough to be inspected.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Platform, Text } from "react-native";

import { WARM_UP_AFTER_MS, WarmUp } from "./WarmUp";

const unseen = () => screen.queryByTestId("warm-up", { includeHiddenElements: true });
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const show = (active: boolean) => <WarmUp active={active} render={() => <Text>row</Text>} />;

describe("the unseen first rows", () => {
  const platform = Platform.OS;
  afterEach(() => {
    // Platform is one object shared by these tests, so a value left set would carry into the next.
    Platform.OS = platform;
  });

  it("in the browser, are drawn once after the wait, hidden and untouchable, then taken down", async () => {
    Platform.OS = "web";
    // The browser's frames are held until the test lets them run.
    const frames: FrameRequestCallback[] = [];
    const rafSpy = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    render(show(true));
    expect(unseen()).toBeNull();
    await waitFor(() => expect(unseen()).not.toBeNull(), { timeout: WARM_UP_AFTER_MS + 2000 });
    const drawn = unseen()!;
    expect(drawn.props["aria-hidden"]).toBe(true);
    expect(drawn.props.pointerEvents).toBe("none");
    expect(screen.queryByText("row")).toBeNull(); // not offered to assistive technology
    // A frame callback only posts a message; the rows leave once that message is handled, hence
    // the wait below.
    act(() => frames.forEach((run) => run(0)));
    await waitFor(() => expect(unseen()).toBeNull());
    rafSpy.mockRestore();
    // Waiting a full delay again shows that the finished phase starts no second draw.
    await wait(WARM_UP_AFTER_MS + 200);
    expect(unseen()).toBeNull();
  });

  it("are never drawn once the user has typed before the wait ended", async () => {
    Platform.OS = "web";
    render(show(true));
    // One inactive render while waiting ends the phase for good, so becoming active again
    // schedules nothing.
    screen.rerender(show(false));
    screen.rerender(show(true));
    await wait(WARM_UP_AFTER_MS + 300);
    expect(unseen()).toBeNull();
  });

  it("are never drawn on phones", async () => {
    Platform.OS = "ios";
    render(show(true));
    await wait(WARM_UP_AFTER_MS + 300);
    expect(unseen()).toBeNull();
  });
});
