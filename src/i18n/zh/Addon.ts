/*
 * Gives the Chinese message shown for a parcel service that is not enabled.
 */
import type { Addon as English } from '../en/Addon';

export const Addon: typeof English = {
  parcelDisable: '包裹服务未开通。',
};
