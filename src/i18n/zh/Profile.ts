/*
 * Provides the Chinese texts for viewing and editing a profile.
 */
import type { Profile as English } from '../en/Profile';

/**
 * The full English type makes every key required, including those nested in ImagePicker, which
 * word the photo choice between library and camera and the denied-permission dialog.
 */
export const Profile: typeof English = {
  NavTitle: '个人资料',
  UserNameEmail: '用户名 / 电子邮件',
  GivenName: '名字',
  FamilyName: '姓氏',
  VerificationCode: '验证码',
  Confirm: '确认',
  UpdateMessage: '您的个人资料已更新。',
  ImagePicker: {
    Title: '选择照片',
    CancelButtonTitle: '取消',
    ChooseFromLibraryButtonTitle: '从相册选择',
    TakePhotoButtonTitle: '拍照',
    PermissionDeniedTitle: '权限被拒绝',
    PermissionDeniedText: '以便使用相机拍照并从相册中选择图片。',
    PermissionDeniedReTryTitle: '重试',
    PermissionDeniedOKTitle: '我确定',
  },
};
