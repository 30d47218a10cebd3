import type { UnitPermission } from '../../services/residentService';

/** The service word of a route word: "Tenant" goes as "Rential"; null for an unknown word. */
export function serviceWord(typeResident: string): 'Family' | 'Rential' | null {
  if (typeResident === 'Family') return 'Family';
  if (typeResident === 'Tenant') return 'Rential';
  return null;
}

export const allEnabled = (list: readonly UnitPermission[]) =>
  list.filter((entry) => entry.enabled).length >= list.length;

/** Every entry on when the all box was empty, every entry off when it was ticked. */
export function toggleAll(list: readonly UnitPermission[]): UnitPermission[] {
  const next = !allEnabled(list);
  return list.map((entry) => ({ ...entry, enabled: next }));
}

// Product ids match loosely: the number 12 and the text "12" are one bill type.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The first entry of the row's product flips. */
export function toggleOne(list: readonly UnitPermission[], productId: unknown): UnitPermission[] {
  const index = list.findIndex((entry) => sameId(entry.productId, productId));
  if (index < 0) return [...list];
  return list.map((entry, at) => (at === index ? { ...entry, enabled: !entry.enabled } : entry));
}

/** Unchanged when the two lists serialise alike: order and every field count. */
export const isSameData = (
  current: readonly UnitPermission[],
  baseline: readonly UnitPermission[],
) => JSON.stringify(current) === JSON.stringify(baseline);
