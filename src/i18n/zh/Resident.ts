/*
 * Words resident management, including the notice about an unverified tenant.
 */
import type { Resident as English } from '../en/Resident';

export const Resident: typeof English = {
  NavTitle: '住户管理',
  Notice: '注意：该租户尚未经物业管理处核实。请携带租赁合同副本到物业管理处核实其身份。',
  Remove: '删除',
  NoResidentMessage: '暂无住户。',
};
