/*
 * Thai label for the visitor menu, which the web build also copies into `FirstRoadTH`.
 */
import type { Visitor as English } from '../en/Visitor';

export const Visitor: typeof English = {
  VisitorMenu: 'ผู้มาติดต่อ',
};
