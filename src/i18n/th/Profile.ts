/*
 * Thai texts for the profile form and for choosing its picture.
 */
import type { Profile as English } from '../en/Profile';

/**
 * `PermissionDeniedText` is only a clause of purpose ("so that you can take photos and choose
 * pictures"), so it reads on from `PermissionDeniedTitle` and does not stand well alone.
 */
export const Profile: typeof English = {
  NavTitle: 'โปรไฟล์',
  UserNameEmail: 'ชื่อผู้ใช้ / อีเมล',
  GivenName: 'ชื่อ',
  FamilyName: 'นามสกุล',
  VerificationCode: 'รหัสยืนยัน',
  Confirm: 'ยืนยัน',
  UpdateMessage: 'อัปเดตโปรไฟล์เรียบร้อยแล้ว',
  ImagePicker: {
    Title: 'เลือกรูปภาพ',
    CancelButtonTitle: 'ยกเลิก',
    ChooseFromLibraryButtonTitle: 'เลือกจากอัลบั้มรูปภาพ',
    TakePhotoButtonTitle: 'ถ่ายรูป',
    PermissionDeniedTitle: 'ไม่ได้รับอนุญาต',
    PermissionDeniedText: 'เพื่อให้สามารถถ่ายรูปด้วยกล้องและเลือกรูปภาพจากอัลบั้มของคุณได้',
    PermissionDeniedReTryTitle: 'ลองอีกครั้ง',
    PermissionDeniedOKTitle: 'ยืนยัน',
  },
};
