/** Opens an address in a new browser tab; a blocked pop-up is not reported. */
export function openExternal(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // Nothing to show: the page stays as it was.
  }
}
