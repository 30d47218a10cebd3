import { seedProjectUnits } from './projects';

/**
 * The seeded user's units as the units slice lists them (`unitsList`, one entry per record, and
 * `propertyList`, one per unit), for the demo pages and tests that need units in the store
 * before the units screens load them.
 */
export function seededUnitLists() {
  const units = seedProjectUnits();
  return {
    unitsList: units.map((unit) => ({
      id: unit.unitID,
      name: unit.customerName,
      role: unit.livingType,
      projectId: unit.projectId,
      projectCode: unit.projectCode,
      customerCode: unit.customerCode,
      unitCode: unit.unitCode,
      customerId: unit.customerId,
      customerName: unit.customerName,
      unitAddress: unit.unitAddress,
      userID: unit.userID,
      projectName: unit.projectName,
      projectNameEN: unit.projectNameEN,
      theme: unit.theme,
      propertyInfo: {
        id: unit.projectId,
        livingType: unit.livingType,
        unitID: unit.unitID,
        projectNameEN: unit.projectNameEN,
        name: unit.projectName,
        imageUrl: unit.buildURL,
      },
    })),
    propertyList: units.map((unit) => ({
      id: unit.projectCode,
      unitID: unit.unitID,
      livingType: unit.livingType,
      projectName: unit.projectName,
      projectNameEN: unit.projectNameEN,
      projectCode: unit.projectCode.trim(),
      projectId: unit.projectId.trim(),
      unitAddress: unit.unitAddress,
      customerId: unit.customerId,
    })),
  };
}
