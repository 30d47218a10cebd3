/*
 * Asks in Chinese whether the user wants to allow camera access.
 */
import type { Permissions as English } from '../en/Permissions';

export const Permissions: typeof English = {
  CameraAccessError: '使用此功能需要相机访问权限。您要设置允许访问相机吗？',
};
