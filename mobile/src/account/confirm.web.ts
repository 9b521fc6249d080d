import type { ConfirmRequest } from "./confirm";

export type { ConfirmRequest } from "./confirm";

/** The browser's own dialog: its OK button stands for the destructive action. */
export function confirmDestructive(request: ConfirmRequest): Promise<boolean> {
  return Promise.resolve(window.confirm(`${request.title}\n\n${request.message}`));
}
