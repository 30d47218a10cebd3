import type { ServicePackage } from '../../services/homeServices';
import {
  ADD_ON_QUANTITY_SERVICE_ID,
  ANY_QUANTITY_SERVICE_ID,
  LIMITED_QUANTITY_SERVICE_ID,
  UNCOUNTED_ADD_ON_ID,
} from './partnerIds';

// The older selection screen's quantity settings and footer figures.

const STEPPER_PACKAGE_ID = 7388;

export interface SelectionQuantity {
  stepper: boolean;
  min: number;
  max: number;
}

/** Whether the main package takes a quantity, and within which limits. */
export function selectionQuantity(
  serviceId: unknown,
  first: ServicePackage | undefined,
): SelectionQuantity {
  const id = Number(serviceId);
  const stepper =
    id === ANY_QUANTITY_SERVICE_ID ||
    id === LIMITED_QUANTITY_SERVICE_ID ||
    first?.id === STEPPER_PACKAGE_ID;
  if (id === ANY_QUANTITY_SERVICE_ID) return { stepper, min: 1, max: 99 };
  const min = first?.minimum_amount || 1;
  // A package without limits would otherwise offer a highest quantity below its lowest.
  const max = Math.max(first?.maximum_amount || first?.minimum_amount || 0, min);
  return { stepper, min, max };
}

const NO_BASE_SERVICES = [
  ANY_QUANTITY_SERVICE_ID,
  LIMITED_QUANTITY_SERVICE_ID,
  ADD_ON_QUANTITY_SERVICE_ID,
];

/** The count and price of the packages at the screen's quantity and the chosen add-ons. */
export function selectionFigures(
  serviceId: unknown,
  packages: readonly ServicePackage[],
  quantity: number | null,
  addOns: readonly ServicePackage[],
): { count: number; price: number } {
  const base = NO_BASE_SERVICES.includes(Number(serviceId)) ? 0 : 1;
  let count = 0;
  let price = 0;
  for (const item of packages) {
    count += quantity || item.minimum_amount || 1;
    price += item.price.decimal * (quantity || item.quantity || item.minimum_amount || 1);
  }
  for (const addOn of addOns) {
    count += addOn.quantity || (addOn.id === UNCOUNTED_ADD_ON_ID ? 0 : base);
    price += addOn.price.decimal * (addOn.quantity || base);
  }
  return { count, price };
}
