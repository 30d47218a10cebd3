/*
 * Builds a complete parcel draft from fixed sender, recipient, category and size values, with both
 * timestamps derived from `madeAt`.
 */
import type { ParcelDraftItem } from '../services/parcelSend';

/** A parcel priced by the courier in the tests, made at `madeAt`, with `fields` over it. */
export function courierParcel(
  madeAt: number,
  fields: Partial<ParcelDraftItem> = {},
): ParcelDraftItem {
  // `fields` is spread last, so its keys win, even one given as undefined. The spread is shallow:
  // a new `categorySelected` replaces the whole object. The two times are separate Date objects,
  // so changing one leaves the other.
  return {
    sourceName: 'สมชาย ใจดี',
    sourcePhoneNo: '0812345678',
    sourceAddress: '99/12 เดอะ ริเวอร์ไซด์',
    sourceDistrict: 'บางโคล่',
    sourceCity: 'บางคอแหลม',
    sourceProvince: 'กรุงเทพ',
    sourceZipCode: '10120',
    destinationName: 'สุดา รักดี',
    destinationPhoneNo: '0898765432',
    destinationAddress: '5 ซอย 2 & 3',
    destinationProvince: 'เชียงใหม่',
    destinationCity: 'แม่แจ่ม',
    destinationDistrict: 'ช่างเคิ่ง',
    destinationZipCode: '50270',
    recipientIdCard: '',
    nationality: 'foreign',
    categorySelected: { id: 13, code: '99', nameTH: 'อื่นๆ', nameEN: 'Others' },
    parcelShape: null,
    parcelWidth: 30,
    parcelLength: 20,
    parcelHeight: 10,
    parcelWeight: 10,
    creationTime: new Date(madeAt),
    updateTime: new Date(madeAt),
    draftState: 3,
    ...fields,
  };
}
