/*
 * Maps each booking state to a Chinese label and, for the real states, a hint.
 */
import type { BookStatus as English } from '../en/BookStatus';
import type { PartialTexts } from '../types';

/**
 * ALL has a Text but no Hint. Keep %{reason} as it stands, since its value is matched by name.
 */
export const BookStatus: PartialTexts<typeof English> = {
  ALL: {
    Text: '全部',
  },
  RESERVED: {
    Text: '已批准',
    Hint: '设施已为您预留。',
  },
  CANCELLED: {
    Text: '已取消',
    Hint: '您的预订已取消。',
  },
  REJECTED: {
    Text: '已拒绝',
    Hint: '您的预订已被物业管理处取消。原因：%{reason}',
  },
  PENDING: {
    Text: '待审批',
    Hint: '请等待物业管理处审批。',
  },
};
