// What the bill screens' tests share: a signed-in session on a seeded unit and the screen as
// the first route of a stack whose other bill routes are placeholders.
import type { ComponentType } from 'react';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';

export const riversideOwner = {
  id: '50011',
  role: 'Owner',
  projectId: ' 3001 ',
  projectCode: 'RVS01',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  projectNameEN: 'The Riverside Residence',
  propertyName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  customerId: 'C-1001',
  userID: '1001',
  livingType: 'Owner',
};

export const riversideTenant = {
  ...riversideOwner,
  id: '50012',
  role: 'Rential',
  unitAddress: '99/13',
};

export const gardenVilleResident = {
  ...riversideOwner,
  id: '60021',
  role: 'Stay',
  projectId: '3002',
  projectCode: 'GDV02',
  projectName: 'การ์เด้น วิลล์ บางนา',
  projectNameEN: 'Garden Ville Bangna',
  propertyName: 'การ์เด้น วิลล์ บางนา',
  unitCode: 'B-021',
  unitAddress: '188/21',
};

export const DIGITAL = [{ billerid: '099400015804189', prefixcode: 'RVS', bankCode: '014' }];
export const CROSSBANK = [{ billerid: '', prefixcode: 'RVS', bankCode: '014' }];
export const SLIP = [{ billerid: '', prefixcode: '', bankCode: '004' }];

/** The seeded resident signed in on the unit, with the project's bill settings. */
export async function signInOn(
  unit: Record<string, unknown> = riversideOwner,
  billers: unknown[] = DIGITAL,
  language: 'th-TH' | 'en-GB' = 'en-GB',
) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId(unit.id);
  Session.setUnitInfo(unit);
  Session.setBillInfo(billers);
  Session.changeLanguage(language);
  i18n.locale = language;
}

const OTHER_ROUTES = ['BillingList', 'BillingDetail', 'PaymentSection', 'ReceiptDetail'];

/** The screen under `name` with the params, beside placeholders of the other bill routes. */
export function renderBillScreen(
  Screen: ComponentType<never>,
  name: string,
  params: object,
  store = createAppStore(),
) {
  return renderStack(
    [
      { name, component: Screen, params },
      ...OTHER_ROUTES.filter((other) => other !== name).map((other) => ({ name: other })),
    ],
    store,
  );
}

/** The focused route and its params. */
export function focused(): { name: string | undefined; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: (route?.params ?? {}) as Record<string, unknown> };
}
