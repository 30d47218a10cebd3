import { localNotice } from '../src/platform/localNotice';
import { LOCAL_CHANNEL_ID } from './noticeHandlers';

/** Creates the app's own notice channel; a failure is only logged. */
export async function setLocalNotification(): Promise<void> {
  try {
    await localNotice.createChannel({
      id: LOCAL_CHANNEL_ID,
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });
  } catch (error) {
    console.warn(`The notice channel ${LOCAL_CHANNEL_ID} could not be created`, error);
  }
}
