/**
 * On the web a chip is a button, and a button's chosen state is `aria-pressed` (`aria-selected`
 * belongs to tabs and options, and screen readers ignore it on a button).
 */
export function selectionProps(selected: boolean) {
  return { "aria-pressed": selected } as unknown as { "aria-selected"?: boolean };
}
