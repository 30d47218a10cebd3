import type { CurrentUnitInfo } from '../../services/unitRecords';
import type { MobileUserAddress, PartnerId, ServicePackage } from '../../services/homeServices';
import type { AddressComponents } from '../../services/serviceLocation';
import { cleanDescription } from '../../core/htmlPatterns';
import {
  ADD_ON_QUANTITY_SERVICE_ID,
  ANY_QUANTITY_SERVICE_ID,
  LIMITED_QUANTITY_SERVICE_ID,
  QUANTITY_PACKAGE_IDS,
} from './partnerIds';

// The rules of the service item screen: quantities, the total, the card texts and the service
// addresses it starts from.

export interface QuantityRule {
  /** The chosen package carries a stepper. */
  packageStepper: boolean;
  min: number;
  max: number;
  /** The chosen add-ons carry steppers. */
  addOnSteppers: boolean;
}

const limits = (pkg: ServicePackage) => ({
  min: pkg.minimum_amount || 1,
  max: pkg.maximum_amount || 99,
});

/** How the chosen package and its add-ons may be counted. */
export function quantityRule(serviceId: PartnerId, pkg: ServicePackage): QuantityRule {
  const id = Number(serviceId);
  const listed = QUANTITY_PACKAGE_IDS.includes(pkg.id);
  if (id === ANY_QUANTITY_SERVICE_ID) {
    return { packageStepper: true, min: 1, max: 99, addOnSteppers: true };
  }
  if (id === LIMITED_QUANTITY_SERVICE_ID || listed) {
    return { packageStepper: true, ...limits(pkg), addOnSteppers: true };
  }
  if (id === ADD_ON_QUANTITY_SERVICE_ID) {
    return { packageStepper: false, ...limits(pkg), addOnSteppers: true };
  }
  const min = pkg.minimum_amount || 1;
  return { packageStepper: false, min, max: min, addOnSteppers: false };
}

export interface AddOnStepper {
  id: number;
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
}

export const addOnStepper = (addOn: ServicePackage): AddOnStepper => ({
  id: addOn.id,
  quantity: 0,
  minQuantity: addOn.minimum_amount || 1,
  maxQuantity: addOn.maximum_amount || 99,
});

/** The order total: the package times its quantity and each chosen add-on times its own. */
export function orderTotal(
  pkg: ServicePackage | undefined,
  quantity: number,
  addOns: readonly ServicePackage[],
): number {
  if (!pkg) return 0;
  return addOns.reduce(
    (sum, addOn) => sum + addOn.price.decimal * (addOn.quantity ?? 0),
    pkg.price.decimal * quantity,
  );
}

/** A package's card texts in the app's language, with no fall-back to the other one. */
export function cardTexts(pkg: ServicePackage, thai: boolean) {
  const title = thai ? pkg.name_th : pkg.name_en;
  const unit = thai ? pkg.unit_th : pkg.unit_en;
  const price = pkg.price.display_value || '฿0';
  const html = (thai ? pkg.description_th : pkg.description_en) || '<p></p>';
  return {
    title,
    price: unit ? `${price} /${unit}` : price,
    description: plainDescription(html),
  };
}

/** A partner description as the plain text of a card. */
export function plainDescription(html: string): string {
  return cleanDescription(html)
    .trim()
    .replace(/<\/?(p|span)>/g, '')
    .replace(/&nbsp;/g, ' ');
}

const joined = (...parts: string[]) => parts.join(' ').trim();

/** A saved address as a service address; the default one keeps its saved fields as well. */
export function savedAddress(saved: MobileUserAddress, keepSaved = false): AddressComponents {
  const { addressDetail: detail } = saved;
  const address: AddressComponents = {
    id: saved.id,
    addressName: saved.remark1,
    addressCustomerName: saved.remark1,
    houseNumber: '',
    projectName: saved.address,
    street: saved.address,
    province: detail.provinceTh,
    district: detail.districtTh,
    subDistrict: detail.subdistrictTh,
    zipcode: detail.postCode,
    contactName: saved.name,
    phoneNumber: saved.phoneNumber,
    latitude: saved.lattitude,
    longitude: saved.longitude,
    description: saved.remark2,
    isFavorite: saved.isFavourite,
    isDefault: saved.isDefault,
    formatted_address: joined(
      saved.address,
      detail.subdistrictTh,
      detail.districtTh,
      detail.provinceTh,
      detail.postCode,
    ),
  };
  return keepSaved ? { ...saved.record, ...address, lattitude: saved.lattitude } : address;
}

/** The geocoded project address with the current unit laid over it. */
export function unitAddress(geocoded: AddressComponents, unit: CurrentUnitInfo): AddressComponents {
  return {
    ...geocoded,
    addressCustomerName: unit.projectName,
    addressName: unit.projectName,
    contactName: unit.customerName,
    projectName: joined(unit.unitAddress, unit.projectName),
    street: joined(unit.unitAddress, unit.projectName),
    houseNumber: unit.unitAddress,
    formatted_address: joined(
      unit.unitAddress,
      unit.projectName,
      geocoded.subDistrict,
      geocoded.district,
      geocoded.province,
      geocoded.zipcode,
    ),
  };
}

/** A position that can be asked about: both parts present and numeric. */
export function positionOf(
  address: Pick<AddressComponents, 'latitude' | 'longitude'> | undefined,
): { latitude: number; longitude: number } | undefined {
  if (!address) return undefined;
  const text = (value: unknown) =>
    typeof value === 'number' ? String(value) : String(value ?? '').trim();
  const latitude = text(address.latitude);
  const longitude = text(address.longitude);
  if (!latitude || !longitude) return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}
