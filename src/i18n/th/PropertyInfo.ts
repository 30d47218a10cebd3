/*
 * Thai labels for the project's information, the user's role and the documents.
 */
import type { PropertyInfo as English } from '../en/PropertyInfo';

export const PropertyInfo: typeof English = {
  PropertyInfo: 'ข้อมูลโครงการ',
  MyRole: 'สถานะของฉัน',
  Documentation: {
    Title: 'เอกสาร',
  },
};
