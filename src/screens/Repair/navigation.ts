import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RecordId } from '../../navigation/notifications/notificationRecords';
import type { WorkRequest } from '../../services/repair';
import type { ReturnToParams } from '../../navigation/handBack';

/** The repair routes and what each is opened with. */
export type RepairParams = {
  Service: { shouldOpenId?: boolean } | undefined;
  CreateOrder: { id?: string } | undefined;
  /** The request form that opened the list, which gets the area chosen as `chosenCommonArea`. */
  ChooseCommonArea: ReturnToParams | undefined;
  /** The request, and the list that opened it, which gets `orderAction` "reopen". */
  OrderDetail: ({ orderId?: string } & ReturnToParams) | undefined;
  ServiceRatingScreen:
    { action?: 'approve' | 'decline'; orderData?: WorkRequest; defaultRating?: number } | undefined;
  ServiceRatingSuccessScreen: { rating?: number } | undefined;
  /** A notice opens it by the quotation's id as the notice has it; the sample list by none. */
  ServiceFeeDetail: { detailId?: RecordId } | undefined;
  ServiceFeeScreen: undefined;
  ChatWithJuristic: undefined;
  Main: undefined;
};

export type RepairNavigation = NativeStackNavigationProp<RepairParams>;

export function useRepairNavigation(): RepairNavigation {
  return useNavigation<RepairNavigation>();
}
