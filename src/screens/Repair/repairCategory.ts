import { i18n, type TextKey } from '../../i18n';

// The categories of the older repair orders: an ordinary order names one of the eight drawn
// categories, an urgent one one of the six drawn by a glyph of the repair icon set.

export const ELECTRICITY = 's01';
export const SANITARY = 's02';
export const AIR_CONDITION = 's03';
export const TELEPHONE = 's04';
export const TELEVISION = 's05';
export const FURNITURE = 's06';
export const OTHERS = 's07';
export const FIRE_ALARM = 's08';
export const WATER_LEAKING = 's09';
export const NO_WATER = 's10';
export const AIRCON_NOT_COLD = 's11';
export const POWER_OFF = 's12';
export const DOOR_BROKEN = 's13';
export const CLOGGED_TOILETS = 's14';

/** How a category is drawn: one of the app's own drawings, or a glyph name; none when unknown. */
export type CategoryIcon =
  { kind: 'drawing'; name: string } | { kind: 'glyph'; name: string } | { kind: 'none'; name: '' };

export interface RepairCategory {
  id: string;
  name: string;
  icon: CategoryIcon;
  iconSize: number;
}

interface CategoryRow {
  key: TextKey;
  icon: CategoryIcon;
  size: number;
}

const drawing = (name: string): CategoryIcon => ({ kind: 'drawing', name });
const glyph = (name: string): CategoryIcon => ({ kind: 'glyph', name });

const CATEGORIES: Record<string, CategoryRow> = {
  [ELECTRICITY]: {
    key: 'Service.CategoryTypes.Electricity',
    icon: drawing('electricity'),
    size: 34,
  },
  [SANITARY]: { key: 'Service.CategoryTypes.Sanitary', icon: drawing('sanitary'), size: 34 },
  [AIR_CONDITION]: {
    key: 'Service.CategoryTypes.AirCondition',
    icon: drawing('air-condition'),
    size: 24,
  },
  [TELEPHONE]: { key: 'Service.CategoryTypes.Telephone', icon: drawing('telephone'), size: 34 },
  [TELEVISION]: { key: 'Service.CategoryTypes.Television', icon: drawing('television'), size: 34 },
  [FURNITURE]: { key: 'Service.CategoryTypes.Furniture', icon: drawing('furniture'), size: 34 },
  [OTHERS]: { key: 'Service.CategoryTypes.Others', icon: drawing('others'), size: 10 },
  [FIRE_ALARM]: { key: 'Service.CategoryTypes.FireAlarm', icon: drawing('fire-alarm'), size: 34 },
  [WATER_LEAKING]: { key: 'Service.CategoryTypes.WaterLeaking', icon: glyph('leak'), size: 34 },
  [NO_WATER]: { key: 'Service.CategoryTypes.NoWater', icon: glyph('water'), size: 34 },
  [AIRCON_NOT_COLD]: {
    key: 'Service.CategoryTypes.AirConNotCold',
    icon: glyph('aircon'),
    size: 24,
  },
  [POWER_OFF]: { key: 'Service.CategoryTypes.PowerOff', icon: glyph('power-off'), size: 34 },
  [DOOR_BROKEN]: { key: 'Service.CategoryTypes.DoorBroken', icon: glyph('door-broken'), size: 34 },
  [CLOGGED_TOILETS]: {
    key: 'Service.CategoryTypes.CloggedToilets',
    icon: glyph('toilet'),
    size: 34,
  },
};

/** The ordinary categories as the chooser lists them: television, fire alarm, then telephone. */
export const NormalCategory: readonly string[] = [
  ELECTRICITY,
  SANITARY,
  AIR_CONDITION,
  TELEVISION,
  FIRE_ALARM,
  TELEPHONE,
  FURNITURE,
  OTHERS,
];

export const UrgentCategory: readonly string[] = [
  WATER_LEAKING,
  NO_WATER,
  AIRCON_NOT_COLD,
  POWER_OFF,
  DOOR_BROKEN,
  CLOGGED_TOILETS,
];

/** The category of a code, its name in the current language; an unknown code names nothing. */
export function getCategory(code: unknown): RepairCategory {
  const id = typeof code === 'string' ? code : '';
  // Only the table's own codes: a name such as "constructor" is no category.
  const row = Object.hasOwn(CATEGORIES, id) ? CATEGORIES[id] : undefined;
  if (!row) return { id, name: '', icon: { kind: 'none', name: '' }, iconSize: 0 };
  return { id, name: i18n.t(row.key), icon: row.icon, iconSize: row.size };
}
