/*
 * Labels the visitor menu, in English wording.
 */
import type { Visitor as English } from '../en/Visitor';

export const Visitor: typeof English = {
  VisitorMenu: 'Visitor',
};
