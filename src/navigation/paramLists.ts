import type { ParamListBase } from '@react-navigation/native';

import type { RecordId } from './notifications/notificationRecords';

/**
 * The params of the member's `Home` stack, by route. The routes named here are typed; the
 * others take any params until their feature types them (a feature adds its own routes from
 * its own files: `declare module '…/navigation/paramLists' { interface HomeStackParamList … }`).
 */
export interface HomeStackParamList extends ParamListBase {
  HomepageS: undefined;
  NotificationList: undefined;
  /** The extra-fee quotation of a repair order, by the notice's detail id (as the notice has it). */
  ServiceFeeDetail: { detailId: RecordId };
  /** The chat with the management office about the unit that is current. */
  ChatRoom: { currentUnitInfo: unknown };
}
