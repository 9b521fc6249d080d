/*
 * Renders the shared controls through the folder's index and checks what a user meets: which
 * presses reach the handler, what a screen reader is told, and the style that wins. Each case
 * finds an element by role, text or testID, and those about looks read its style through `flat`.
 * Colours are compared with the theme's tokens, so a new palette leaves the tests standing, while
 * sizes such as 44 and 120 are written out and must be changed here too.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Chip, Field, PrimaryButton, Screen, SecondaryButton, colors } from "./index";

/**
 * Merges an element's style, which may be a nested array, into one plain object in which later
 * entries win. Spreading the result turns a missing style into `{}`, so reading a property gives
 * undefined instead of throwing.
 */
function flat(element: { props: { style?: unknown } }): Record<string, unknown> {
  return { ...StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) };
}

describe("PrimaryButton", () => {
  // The last row is the telling one: an explicit `disabled: false` must not switch presses back on
  // while the button is loading.
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
    [{ loading: true, disabled: false }, 0],
  ])("with %j reacts to %i presses", (props, expected) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Evaluate" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  it("shows an indicator instead of the label while loading, at half opacity", () => {
    render(<PrimaryButton label="Evaluate" onPress={() => undefined} loading />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText("Evaluate")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.accentInk);
    expect(flat(screen.getByRole("button"))).toMatchObject({ opacity: 0.5 });
  });
});

describe("SecondaryButton", () => {
  it("ignores presses while disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<SecondaryButton label="Cancel" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so the final count of 1 belongs to the second
    // press alone.
    rerender(<SecondaryButton label="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Chip", () => {
  it.each([false, true])("without an action ignores presses (active: %s)", (active) => {
    const onCard = jest.fn();
    render(
      <Pressable testID="card" accessibilityRole="button" onPress={onCard}>
        <Chip label="physics" active={active} />
      </Pressable>,
    );
    // The card must be the one button found: a chip without an action that still had the button
    // role would add a second entry to this list.
    expect(screen.getAllByRole("button").map((el) => el.props.testID)).toEqual(["card"]);
    // The press passes through the badge to the card beneath it.
    fireEvent.press(screen.getByText("physics"));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it("with an action takes the press itself and shows its active look", () => {
    const onPress = jest.fn();
    const onCard = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <Chip testID="chip" label="中文" active onPress={onPress} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText("中文"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both handlers lie on the path of the press, and the chip's, being the inner one, must end it
    // there; otherwise choosing a chip would also open the card around it.
    expect(onCard).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId("chip"))).toMatchObject({
      backgroundColor: colors.chip,
      borderColor: colors.accent,
    });
    expect(flat(screen.getByText("中文"))).toMatchObject({ color: colors.text });
  });
});

describe("Chip's chosen state", () => {
  it("is told to assistive technology, and every chip that can be pressed is 44 high", () => {
    render(
      <>
        <Chip label="Core" active onPress={() => undefined} />
        <Chip label="Probe gaps" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole("button", { name: "Core", selected: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Probe gaps", selected: false })).toBeTruthy();
    // 44 equals MIN_TOUCH in the theme, and the loop covers the active chip and the inactive one,
    // so neither look may shrink the target.
    for (const chip of screen.getAllByRole("button")) expect(flat(chip).minHeight).toBe(44);
  });
});

describe("Screen", () => {
  // Fixed measurements let the provider render its children at once, with no native layout to wait
  // for. The top inset of 47 is the figure the cases below expect.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  // Without `safeTop` the padding must be left unset: `toBe(undefined)` would fail on 0 as well.
  it.each([
    [false, undefined],
    [true, 47],
  ])("with safeTop %s pads the top by %s", (safeTop, padding) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen testID="screen" safeTop={safeTop}>
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    const style = flat(screen.getByTestId("screen"));
    expect(style.paddingTop).toBe(padding);
    expect(style.backgroundColor).toBe(colors.bg);
  });

  // `safeTop` alone would give 47 here, so a result of 0 shows that the caller's value comes later
  // and that zero counts as a value.
  it("applies the caller's style last", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen testID="screen" safeTop style={{ paddingTop: 0 }} />
      </SafeAreaProvider>,
    );
    expect(flat(screen.getByTestId("screen")).paddingTop).toBe(0);
  });
});

describe("Field", () => {
  it("is at least 120 tall when multi-line, and lets the caller override that", () => {
    const { rerender } = render(<Field testID="field" multiline value="" />);
    expect(flat(screen.getByTestId("field"))).toMatchObject({
      minHeight: 120,
      textAlignVertical: "top",
    });
    // 160 replaces the default of 120, which therefore has to come before the caller's style.
    rerender(<Field testID="field" multiline value="" style={{ minHeight: 160 }} />);
    expect(flat(screen.getByTestId("field")).minHeight).toBe(160);
  });

  it("draws the placeholder in the muted colour unless told otherwise", () => {
    const { rerender } = render(<Field testID="field" placeholder="Concept" />);
    expect(screen.getByTestId("field").props.placeholderTextColor).toBe(colors.muted);
    // A single-line field is still a full-size touch target.
    expect(flat(screen.getByTestId("field")).minHeight).toBe(44);
    rerender(<Field testID="field" placeholder="Concept" placeholderTextColor={colors.text} />);
    expect(screen.getByTestId("field").props.placeholderTextColor).toBe(colors.text);
  });
});
