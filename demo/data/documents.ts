/**
 * The demo's resident documents beyond the seeded few: the first project's files and the first
 * unit's over two pages of 50 each, PDF files and pictures among them; and the older folders of
 * the back-office upload service, for the project and for the unit.
 */

export interface DemoFolder {
  id: number;
  code: string;
  name: string;
  createDate: string;
  updateDate: string;
  type: 'project' | 'unit';
  refId: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

function files(
  type: 'project' | 'unit',
  ownerId: string,
  prefix: string,
  count: number,
  name: string,
) {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const picture = n % 5 === 0;
    return {
      id: `${prefix}-${n}`,
      type,
      ownerId,
      code: `${prefix}-${n}`,
      detail_name: `${name} ${pad(n)}${picture ? '.jpg' : '.pdf'}`,
      detail_createDate: `2026-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}T0${n % 10}:30:00`,
      url: `files/${ownerId}/${prefix}-${n}${picture ? '.jpg' : '.pdf'}`,
    };
  });
}

/** Files beyond the first page of 50, for the project and for the unit, after the seeded ones. */
export function moreResidentFiles() {
  return [
    ...files('project', '3001', 'P', 72, 'ประกาศโครงการ'),
    ...files('unit', '50011', 'U', 52, 'เอกสารห้องชุด'),
  ];
}

function seed() {
  return {
    folders: [
      {
        id: 41,
        code: 'F-41',
        name: 'minutes',
        createDate: '2026-03-01T09:00:00',
        updateDate: '2026-06-01T09:00:00',
        type: 'project',
        refId: '3001',
      },
      {
        id: 42,
        code: 'F-42',
        name: 'Budget',
        createDate: '2026-05-01T09:00:00',
        updateDate: '2026-05-02T09:00:00',
        type: 'project',
        refId: '3001',
      },
      {
        id: 43,
        code: 'F-43',
        name: 'สัญญา',
        createDate: '2026-05-01T09:00:00',
        updateDate: '2026-09-01T09:00:00',
        type: 'unit',
        refId: '50011',
      },
    ] as DemoFolder[],
  };
}

let state = seed();

export function documentsData() {
  return state;
}

export function resetDocumentsData(): void {
  state = seed();
}
