import { focusManager, onlineManager } from "@tanstack/react-query";

/**
 * In the browser, a tab shown again counts as focus, and the browser's online event as a
 * reconnection: the screens shown read their data again after either.
 */
export function watchAppLifecycle(): void {
  focusManager.setEventListener((setFocused) => {
    const changed = () => setFocused(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  });
  onlineManager.setEventListener((setOnline) => {
    const online = () => setOnline(true);
    const offline = () => setOnline(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  });
}
