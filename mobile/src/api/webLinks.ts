import { WEB_BASE_URL } from "./config";
import { openExternal } from "./openExternal";

/** A full address is kept; a path is put under the public website's address. */
export function webAddressFor(pathOrUrl: string, baseUrl: string = WEB_BASE_URL): string {
  if (pathOrUrl.startsWith("http")) return pathOrUrl;
  return `${baseUrl}${pathOrUrl.startsWith("/") ? "" : "/"}${pathOrUrl}`;
}

/** Opens a page of the public website (or a full address) in the system browser. */
export function openWebPath(pathOrUrl: string): void {
  openExternal(webAddressFor(pathOrUrl));
}
