// A setting is one address, or a comma-separated list of hosts and addresses (the hosts that may
// get a session): what moves the demo's servers moves each address of a list too.

const isAddress = (value: string) => {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
};

/** The setting with each address it names changed; a list's other entries stay as written. */
export function withSettingAddresses(value: string, change: (address: string) => string): string {
  if (isAddress(value)) return change(value);
  if (!value.includes(',')) return value;
  return value
    .split(',')
    .map((entry) => {
      const address = entry.trim();
      if (!isAddress(address)) return entry;
      return entry.slice(0, entry.length - entry.trimStart().length) + change(address);
    })
    .join(',');
}

/** The addresses a setting names (see withSettingAddresses). */
export function settingAddresses(value: string): string[] {
  const found: string[] = [];
  withSettingAddresses(value, (address) => {
    found.push(address);
    return address;
  });
  return found;
}
