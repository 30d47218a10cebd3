/*
 * Announces a new app version in Chinese, with %{name} standing for the app's name.
 */
import type { CheckUpdate as English } from '../en/CheckUpdate';

export const CheckUpdate: typeof English = {
  Title: '有新版本',
  Description: '%{name} App 新版本现已推出！',
  Update: '更新',
  Skip: '跳过',
};
