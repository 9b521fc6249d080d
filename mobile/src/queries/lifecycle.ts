import { focusManager } from "@tanstack/react-query";
import { AppState } from "react-native";

/**
 * On the phone, the app coming back to the foreground counts as focus: the screens shown read
 * their data again. Connectivity has no listener here: requests go out regardless (see
 * `createQueryClient`) and a failure shows its message.
 */
export function watchAppLifecycle(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener("change", (status) =>
      setFocused(status === "active"),
    );
    return () => subscription.remove();
  });
}
