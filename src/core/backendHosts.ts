import { buildSetting } from './buildSettings';

// The bases of the maker's own back ends: the only places the user's token may go.
const BACKEND_BASES = [
  'API_END_POINT',
  'API_BASE_URL',
  'API_HESTORA_URL',
  'API_BFF',
  'API_LASTMILE',
  'API_LYT_URL',
  'API_FACILITY',
  'ANM_API_URL',
  'API_PDPA',
  'API_COMMUNITY_URL',
  'API_CHAT',
];

function hostOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

const backendHosts: readonly string[] = [
  ...new Set(
    BACKEND_BASES.map((name) => hostOf(buildSetting(name))).filter((host) => host !== null),
  ),
];

/** True when the address's host is one of the back ends' configured hosts, or below one. */
export function isBackendUrl(address: string): boolean {
  const host = hostOf(address);
  if (!host) return false;
  return backendHosts.some((known) => host === known || host.endsWith(`.${known}`));
}
