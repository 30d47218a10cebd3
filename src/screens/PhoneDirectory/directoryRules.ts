import { format } from 'date-fns/format';

import { DMY_DATE_MEDIUM_TIME } from '../../core/constants';
import { i18n, Language, type TextKey } from '../../i18n';
import type { ContactBookEntry, PhoneType } from '../../services/phoneDirectory';

/** One of the six fixed rows of the directory's main screen. */
export interface EmergencyPhoneList {
  typeId: string;
  title: string;
  tag: string;
  phoneNo: string;
  emergencyBtnTitle: string;
  otherBtnTitle: string;
}

const ROWS: readonly {
  typeId: string;
  tag: string;
  phoneNo: string;
  title: TextKey;
  emergencyBtnTitle: TextKey | null;
  otherBtnTitle: TextKey;
}[] = [
  {
    typeId: '5',
    tag: 'hospital',
    phoneNo: '1669',
    title: 'PhoneDirectory.ERT',
    emergencyBtnTitle: 'PhoneDirectory.ERT',
    otherBtnTitle: 'PhoneDirectory.OtherERT',
  },
  {
    typeId: '6',
    tag: 'police',
    phoneNo: '191',
    title: 'PhoneDirectory.Emergency',
    emergencyBtnTitle: 'PhoneDirectory.EmergencyCallCenter',
    otherBtnTitle: 'PhoneDirectory.OtherEmergency',
  },
  {
    typeId: '7',
    tag: 'fire',
    phoneNo: '199',
    title: 'PhoneDirectory.Fire',
    emergencyBtnTitle: 'PhoneDirectory.Fire',
    otherBtnTitle: 'PhoneDirectory.OtherFire',
  },
  {
    typeId: '10',
    tag: 'covid19',
    phoneNo: '1668',
    title: 'PhoneDirectory.Covid19',
    emergencyBtnTitle: 'PhoneDirectory.MedicalHotlineCallCenter',
    otherBtnTitle: 'PhoneDirectory.OtherMedicalHotline',
  },
  {
    typeId: '8',
    tag: 'traffic',
    phoneNo: '1197',
    title: 'PhoneDirectory.Traffic',
    emergencyBtnTitle: 'PhoneDirectory.TrafficCallCenter',
    otherBtnTitle: 'PhoneDirectory.OtherTraffic',
  },
  {
    typeId: '9',
    tag: 'other',
    phoneNo: '',
    title: 'PhoneDirectory.OtherDirectory',
    emergencyBtnTitle: null,
    otherBtnTitle: 'PhoneDirectory.OtherDirectory',
  },
];

/** The six rows, their texts in the language of the moment. */
export function emergencyPhoneList(): EmergencyPhoneList[] {
  return ROWS.map((row) => ({
    typeId: row.typeId,
    tag: row.tag,
    phoneNo: row.phoneNo,
    title: i18n.t(row.title),
    emergencyBtnTitle: row.emergencyBtnTitle ? i18n.t(row.emergencyBtnTitle) : '',
    otherBtnTitle: i18n.t(row.otherBtnTitle),
  }));
}

export const contactName = (contact: ContactBookEntry, language: string): string =>
  language === Language.TH ? contact.fcNameThai : contact.fcNameEng;

/**
 * The contacts whose Thai name, English name or number holds the text without its surrounding
 * blanks, compared character for character; an empty text shows every contact.
 */
export function searchContacts(
  contacts: readonly ContactBookEntry[],
  text: string,
): ContactBookEntry[] {
  if (text === '') return [...contacts];
  const wanted = text.trim();
  return contacts.filter((contact) =>
    [contact.fcNameThai, contact.fcNameEng, contact.fcPhone].some((field) =>
      (field ?? '').includes(wanted),
    ),
  );
}

/** A tab of the phone book: the "All" row or a phone type. */
export interface TypeRow {
  fcID: string;
  fcNameThai: string;
  fcNameEng: string;
  fcSeq: string;
}

export const ALL_TYPES: TypeRow = { fcID: '0', fcNameEng: 'All', fcNameThai: 'ทั้งหมด', fcSeq: '0' };

const sequence = (row: TypeRow) => {
  const n = Number.parseInt(row.fcSeq, 10);
  // A sequence that is no whole number goes after every numbered type.
  return Number.isNaN(n) ? Number.MAX_SAFE_INTEGER : n;
};

/** "All" and the types, by their sequence read as whole numbers (so 10 comes after 2). */
export function typeRows(types: readonly PhoneType[]): TypeRow[] {
  const rows = [
    ALL_TYPES,
    ...types.map((type) => ({
      fcID: type.tmMISC_fcID,
      fcNameEng: type.tmMISC_fcNameEng,
      fcNameThai: type.tmMISC_fcNameThai,
      fcSeq: type.tmMISC_fcSeq,
    })),
  ];
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sequence(a.row) - sequence(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The contacts of one type, compared exactly; the "All" row gives every contact. */
export function filterFun(
  contacts: readonly ContactBookEntry[],
  typeId: string,
): ContactBookEntry[] {
  if (typeId === ALL_TYPES.fcID) return [...contacts];
  return contacts.filter((contact) => contact.fcTypeID === typeId);
}

/** The tab of a type id: a number and its decimal text are the same id. */
export function tabIndexOf(rows: readonly TypeRow[], id: string): number {
  return rows.findIndex(
    (row) => row.fcID === id || (row.fcID.trim() !== '' && Number(row.fcID) === Number(id)),
  );
}

/**
 * The contacts of one emergency row, with the row's own number put first when the project
 * lacks it (the row tagged "other" has none).
 */
export function phoneListFor(
  row: Partial<EmergencyPhoneList> | undefined,
  contacts: readonly ContactBookEntry[] | undefined,
  now: Date = new Date(),
): ContactBookEntry[] {
  if (!row || !contacts) return [];
  const typeId = row.typeId;
  const list =
    typeId === undefined ? [] : contacts.filter((contact) => contact.fcTypeID.trim() === typeId);
  const phoneNo = (row.phoneNo ?? '').trim();
  const hasFixed = list.some((contact) => contact.fcPhone.trim() === phoneNo);
  if (!row.tag || row.tag === 'other' || hasFixed) return list;
  const stamp = format(now, DMY_DATE_MEDIUM_TIME);
  const made: ContactBookEntry = {
    fcContactTypeName: row.title ?? '',
    fcNameThai: row.emergencyBtnTitle ?? '',
    fcNameEng: row.emergencyBtnTitle ?? '',
    fcPhone: row.phoneNo ?? '',
    fcTypeID: typeId ?? '',
    fcIsActive: '1',
    fcImageUrl: '',
    ftCreateDate: stamp,
    ftUpdateDate: stamp,
    fcCOMID: '',
    fcContactBookID: '',
    fcCreator: '',
    fcPhoneCon: '',
    fcPhoneTypeID: '',
    fcPhoneTypeName: '',
    fcProjectName: '',
    fcSeq: '',
    fcUpdateBy: '',
  };
  return [made, ...list];
}

/** A contact's number as a list shows it: the number, then the extension after "Ext.". */
export function shownNumber(
  contact: Pick<ContactBookEntry, 'fcPhone' | 'fcPhoneCon'>,
  extensionText: string,
): string {
  const number = contact.fcPhone.trim();
  const extension = contact.fcPhoneCon.trim();
  return extension ? `${number} ${extensionText} ${extension}` : number;
}
