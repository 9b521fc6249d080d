/** How a chosen chip tells assistive technology that it is chosen: "selected" on the phone. */
export function selectionProps(selected: boolean) {
  return { "aria-selected": selected } as const;
}
