import { asRecord, idText } from '../../core/records';
import type { Coupon } from '../../services/serviceCheckout';

// How a promotion is found, checked and held: the service it is asked for, the checkout's flags
// for a held coupon, and the outcomes of the promotion-code screen.

/** The service the promotions and the booking are asked for, by order kind. */
export function serviceIdOf(
  actionType: string,
  service: unknown,
  serviceItems: unknown,
  bookingData: unknown,
): string {
  const booking = asRecord(bookingData);
  const pick = (value: unknown) => idText(value) || idText(booking.serviceId);
  if (actionType === 'QUOTATION') return idText(booking.serviceId);
  if (actionType === 'VOUCHER') {
    const items = Array.isArray(serviceItems) ? serviceItems[0] : serviceItems;
    return pick(asRecord(items).subcategory_details_id);
  }
  if (actionType === 'BOOKING MODEL') return pick(asRecord(service).subcategory_details_id);
  return idText(asRecord(service).id);
}

export interface PromotionFlags {
  isPromotion: boolean;
  isVisiblePromotion: boolean;
  promotionDisable: boolean;
  hiddenPromotion: boolean;
  discountCode: string;
}

/**
 * The checkout's flags for a newly held coupon. `customerTest` is asked only for a first-time
 * promotion; `isPromotion` and `discountCode` stay as they were where the table leaves them.
 */
export async function flagsForCoupon(
  coupon: Coupon | null,
  current: PromotionFlags,
  customerTest: (coupon: Coupon) => Promise<'Y' | 'N'>,
): Promise<PromotionFlags> {
  const off = { isVisiblePromotion: true, promotionDisable: true, hiddenPromotion: false };
  if (!coupon) {
    return {
      ...current,
      isVisiblePromotion: false,
      promotionDisable: true,
      hiddenPromotion: false,
    };
  }
  if (coupon.isFirstTime === 'Y') {
    const answer = await customerTest(coupon);
    return answer === 'Y'
      ? {
          isPromotion: true,
          isVisiblePromotion: false,
          promotionDisable: false,
          hiddenPromotion: true,
          discountCode: coupon.promotionCode,
        }
      : { ...current, isPromotion: false, ...off, isVisiblePromotion: false };
  }
  if (coupon.havePromoCode !== 'Y') return { ...current, isPromotion: false, ...off };
  if (coupon.promoIsAvailable === 'Y') {
    return {
      ...current,
      isPromotion: true,
      isVisiblePromotion: false,
      promotionDisable: false,
      hiddenPromotion: true,
    };
  }
  return { ...current, isPromotion: false, ...off };
}

/** What the promotion-code screen hands back; a field left out keeps the checkout's value. */
export interface PromotionAnswer {
  newDiscountCode?: string;
  newCoupon?: Coupon;
  newIsVisiblePromotion?: boolean;
  newIsPromotion?: boolean;
  newHiddenPromotion?: boolean;
  newPromotionDisable?: boolean;
}

export type CodeDecision =
  | { kind: 'accept' }
  | { kind: 'refuse'; key: 'ServicePartner.Payment.PromotionCoupon.Notification3'; total: number };

/** The order total against the promotion's minimum and, for a fixed amount, the amount. */
export function decideCode(coupon: Coupon, total: number): CodeDecision {
  const key = 'ServicePartner.Payment.PromotionCoupon.Notification3' as const;
  if (total < coupon.promoLowest) return { kind: 'refuse', key, total: coupon.promoLowest };
  if (coupon.discountType.toUpperCase() !== 'BAHT') return { kind: 'accept' };
  if (total > coupon.discountInput) return { kind: 'accept' };
  return { kind: 'refuse', key, total: coupon.discountInput };
}

export const REFUSED_ANSWER: PromotionAnswer = {
  newDiscountCode: '',
  newIsVisiblePromotion: false,
  newIsPromotion: false,
  newHiddenPromotion: false,
  newPromotionDisable: true,
};

export const WITHDRAWN_ANSWER: PromotionAnswer = {
  newDiscountCode: '',
  newIsVisiblePromotion: false,
  newPromotionDisable: true,
  newIsPromotion: false,
};

export const acceptedAnswer = (code: string, coupon: Coupon): PromotionAnswer => ({
  newDiscountCode: code,
  newCoupon: coupon,
  newIsVisiblePromotion: true,
  newIsPromotion: true,
});

export const firstTimeAnswer = (coupon: Coupon, answer: 'Y' | 'N'): PromotionAnswer =>
  answer === 'Y'
    ? {
        newDiscountCode: coupon.promotionCode,
        newIsVisiblePromotion: false,
        newIsPromotion: true,
        newHiddenPromotion: true,
        newPromotionDisable: false,
      }
    : {
        newDiscountCode: '',
        newIsVisiblePromotion: false,
        newIsPromotion: false,
        newHiddenPromotion: true,
        newPromotionDisable: true,
      };
