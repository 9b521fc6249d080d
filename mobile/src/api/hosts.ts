/** The address under which the Android emulator reaches the computer it runs on. */
export const EMULATOR_HOST_ALIAS = "10.0.2.2";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "::1"]);

/** Loopback rule: a loopback host becomes the emulator's alias; any other host is kept as is. */
export function resolveDevHost(host: string): string {
  return LOOPBACK_HOSTS.has(host.trim().toLowerCase()) ? EMULATOR_HOST_ALIAS : host;
}

/** The public web host: the bare public domain under the `www` label. */
export function publicWebHost(publicDomain: string): string {
  return `www.${publicDomain}`;
}

/** Public-domain rule: the bare public domain becomes the public web host. */
export function canonicalizePublicHost(host: string, publicDomain: string): string {
  const domain = publicDomain.trim().toLowerCase();
  return domain !== "" && host.trim().toLowerCase() === domain ? publicWebHost(domain) : host;
}
