import type { ProjectUnit } from '../../src/core/customerApi/records';

/** A project unit as the customer API's "projects" lists it: one per unit a user belongs to. */
export type DemoProjectUnit = ProjectUnit;

const riverside = {
  // The back end pads codes and ids with blanks; readers trim them.
  projectId: ' 3001 ',
  projectCode: 'RVS01 ',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  projectNameEN: 'The Riverside Residence',
  phoneNo: '21234567',
  email: 'office.riverside@example.com',
  buildURL: '/demo/home/project-riverside.png',
  ataCode: 'ATA-RVS',
  comNickName: 'Riverside',
  location: { latitude: 13.7246, longitude: 100.5137 },
  theme: {
    enabled: false,
    primary_color_hex: '#1965E0',
    secondary_color_hex: '#4DD8FF',
    backgroup_color_hex: '#F5F8FC',
    logo_url: '',
  },
};

/** The second project's id, by which every seeded record of Garden Ville names it. */
export const GARDEN_VILLE_PROJECT_ID = '3002';

/** The second project; the demo keeps units of it still to be joined, too. */
export const gardenVille = {
  projectId: GARDEN_VILLE_PROJECT_ID,
  projectCode: 'GDV02',
  projectName: 'การ์เด้น วิลล์ บางนา',
  projectNameEN: 'Garden Ville Bangna',
  phoneNo: '27654321',
  email: 'office.gardenville@example.com',
  buildURL: '/demo/home/project-gardenville.png',
  ataCode: 'ATA-GDV',
  comNickName: 'Garden Ville',
  location: { latitude: 13.6682, longitude: 100.6341 },
  theme: {
    enabled: true,
    primary_color_hex: '#2E7D32',
    secondary_color_hex: '#A5D6A7',
    backgroup_color_hex: '#F1F8E9',
    // A file of the demo, as the home's pictures are.
    logo_url: '/demo/home/logo-gardenville.png',
  },
};

const somchai = {
  customerId: 'C-1001',
  customerCode: 'CUS1001',
  customerName: 'สมชาย ใจดี',
  userID: '1001',
  idCard: '1101700203450',
  birthDate: '1985-04-12T00:00:00',
  priceListPullPath: '',
  priceListFileName: '',
};

/** The seeded user's units: two in the first project, one in the second. */
export function seedProjectUnits(): DemoProjectUnit[] {
  return [
    {
      ...riverside,
      ...somchai,
      unitID: '50011',
      unitCode: 'A-1201',
      unitAddress: '99/12',
      livingType: 'Owner',
    },
    {
      ...riverside,
      ...somchai,
      unitID: '50012',
      unitCode: 'A-1202',
      unitAddress: '99/13',
      livingType: 'Rential',
    },
    {
      ...gardenVille,
      ...somchai,
      unitID: '60021',
      unitCode: 'B-021',
      unitAddress: '188/21',
      livingType: 'Stay',
    },
  ];
}
