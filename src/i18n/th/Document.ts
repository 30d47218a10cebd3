/*
 * Thai texts for project documents, including the empty state and a residents-only label.
 */
import type { Document as English } from '../en/Document';

export const Document: typeof English = {
  Title: 'เอกสาร',
  Project: 'โครงการ',
  Residentonly: 'เฉพาะผู้พักอาศัย',
  uploadDate: 'วันที่อัปโหลด',
  NoDocuments: 'ยังไม่มีเอกสาร',
};
