/*
 * Holds the chat texts for image transfer results and the juristic office, partly in Chinese and
 * partly in English.
 */
import type { Chat as English } from '../en/Chat';
import type { PartialTexts } from '../types';

export const Chat: PartialTexts<typeof English> = {
  DownloadImageSuccess: 'Download complete!',
  UploadImageFail: '图片上传失败，请重试。',
  DownloadImageFail: 'Download image failed, Please try again.',
  Juristic: 'Juristic',
  JuristicDesc: 'Juristic office',
};
