import type { NotificationTrigger } from 'expo-notifications';

/** Whether the notification service's notice came from the push service (not posted by the app). */
export function isRemoteTrigger(trigger: NotificationTrigger | null | undefined): boolean {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}
