import { act, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

/** Pulls the screen's list down, as a finger would, and lets the refresh start. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    control.props.onRefresh();
  });
}

/** Whether the screen's pull-to-refresh spinner is up. */
export function isRefreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing === true;
}
