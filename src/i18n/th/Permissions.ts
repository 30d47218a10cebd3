/*
 * Thai question whether the user wants to allow camera access, repeated in `FirstRoadTH`.
 */
import type { Permissions as English } from '../en/Permissions';

export const Permissions: typeof English = {
  CameraAccessError: 'ต้องอนุญาตให้เข้าถึงกล้องเพื่อใช้งานฟีเจอร์นี้ คุณต้องการตั้งค่าอนุญาตให้เข้าถึงกล้องหรือไม่?',
};
