/**
 * The demo's visitor passes: the invitations of the seeded resident's first unit on past, present
 * and future days, the visitor cards the guards handed out, and the project's plate types.
 * Days are counted from the moment of the reset, so that "today" is always today.
 */

export interface DemoPass {
  /** The visit's log entry, sent back when the pass is stamped. */
  logId: string;
  serialNo: string;
  /** "resident" for an invitation; a visitor card of the guard house otherwise. */
  inviteBy: string;
  projectId: string;
  unitAddress: string;
  status: string;
  /** Local time of the visit, without an offset, as the back end writes it. */
  visitorDate: string;
  visitorName: string;
  plateNo: string;
  phoneNo: string;
}

export interface DemoVisitorState {
  passes: DemoPass[];
  /** `type` of the plate-type reply by project; a project not listed has none. */
  plateTypes: Record<string, number>;
  nextNumber: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day `offset` days from today at the hour, as the back end writes it. */
export function demoVisitDay(offset: number, hour = 10, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00`;
}

/** The text a pass's QR code holds. */
export function passQrText(pass: DemoPass): string {
  return JSON.stringify({
    serialno: pass.serialNo,
    inviteby: pass.inviteBy,
    projectid: pass.projectId,
    unitaddress: pass.unitAddress,
  });
}

/** Serial numbers of the seeded passes that the scenarios and tests scan. */
export const SEEDED_PASSES = {
  invitationStampIn: 'HTR-INV-0003',
  invitationAvailable: 'HTR-INV-0001',
  invitationVisited: 'HTR-INV-0005',
  cardStampIn: 'HTR-CARD-0101',
  cardAvailable: 'HTR-CARD-0102',
  cardVisited: 'HTR-CARD-0103',
  otherProject: 'HTR-CARD-0201',
  /** Let in, but its look-up reply states no server time. */
  cardWithoutDate: 'HTR-CARD-0104',
  /** Let in, but the back end fails to stamp it. */
  cardStampFails: 'HTR-CARD-0105',
} as const;

/** A visitor phone number whose invitation the back end fails to create. */
export const FAILING_VISITOR_PHONE = '0000000000';

function seed(): DemoVisitorState {
  const now = new Date();
  const invitation = (
    n: number,
    status: string,
    offset: number,
    visitorName: string,
    plateNo: string,
  ): DemoPass => ({
    logId: `LOG-${1000 + n}`,
    serialNo: `HTR-INV-${String(n).padStart(4, '0')}`,
    inviteBy: 'resident',
    projectId: '3001',
    unitAddress: '99/12',
    status,
    visitorDate: demoVisitDay(offset, 10 + n, now),
    visitorName,
    plateNo,
    phoneNo: `08123400${pad(n)}`,
  });
  const card = (serialNo: string, status: string, projectId = '3001'): DemoPass => ({
    logId: `LOG-${serialNo}`,
    serialNo,
    inviteBy: 'guard',
    projectId,
    unitAddress: projectId === '3001' ? '99/12' : '188/21',
    status,
    visitorDate: demoVisitDay(0, 9, now),
    visitorName: 'Walk-in',
    plateNo: '1234',
    phoneNo: '0800000000',
  });
  return {
    passes: [
      invitation(1, 'available', 0, 'สมศรี', '1กข-4521'),
      invitation(2, 'available', 2, 'John', '2ขค-777'),
      invitation(3, 'stampin', 0, 'มานี', '3คง-1010'),
      invitation(4, 'available', -3, 'Anna', 'กท-88'),
      invitation(5, 'visited', -1, 'ปิติ', '4งจ-2468'),
      invitation(6, 'juristic', -5, 'Peter', '5จฉ-1357'),
      invitation(7, 'expired', -8, 'ชูใจ', '6ฉช-9'),
      card(SEEDED_PASSES.cardStampIn, 'stampin'),
      card(SEEDED_PASSES.cardAvailable, 'available'),
      card(SEEDED_PASSES.cardVisited, 'visited'),
      card(SEEDED_PASSES.otherProject, 'stampin', '3002'),
      card(SEEDED_PASSES.cardWithoutDate, 'stampin'),
      card(SEEDED_PASSES.cardStampFails, 'stampin'),
    ],
    plateTypes: { '3001': 1, '3002': 2 },
    nextNumber: 8,
  };
}

let live = seed();

export function visitorData(): DemoVisitorState {
  return live;
}

export function resetVisitorData(): void {
  live = seed();
}
