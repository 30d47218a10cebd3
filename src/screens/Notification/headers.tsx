import { isRecord } from '../../core/records';
import type { ScreenRecord } from '../../navigation/stackRoutes';
import NotificationListHeader from './NotificationListHeader';

function goBackOf(navigation: unknown): () => void {
  return () => {
    if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
  };
}

/** The header the stacks show before the screen has set its own with the mark-all action. */
export const notificationListHeader = ({ navigation }: ScreenRecord) => ({
  header: () => <NotificationListHeader onBack={goBackOf(navigation)} />,
});
