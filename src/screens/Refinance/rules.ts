import { isRecord } from '../../core/records';
import type { RefinancePromotionQuery, SavedHome } from '../../services/refinance';

export type { SavedHome } from '../../services/refinance';

// The refinance application's own rules: the request form's checks and records, the offer
// cards' figures, the applicant's checks and the application record, the saved homes.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A route's parameters as a record; none gives an empty one. */
export const paramsOf = (params: unknown): Record<string, unknown> =>
  isRecord(params) ? params : {};

/** A parameter as text; a missing one is "". */
export const paramText = (params: Record<string, unknown>, name: string): string =>
  text(params[name]);

/** A JSON text read as a record; anything else gives an empty one. */
export function jsonRecord(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// ----- Saved homes -----

/** The address line of a saved home: each given part followed by a blank, the postcode last. */
export function addressLine(home: SavedHome): string {
  const parts: string[] = [];
  if (home.projectdetail) parts.push(`${home.projectdetail} `);
  if (home.Tombon) parts.push(`ตำบล ${home.Tombon} `);
  if (home.Dis) parts.push(`อำเภอ ${home.Dis} `);
  if (home.Prov) parts.push(`จังหวัด ${home.Prov} `);
  if (home.zipcode) parts.push(home.zipcode);
  return parts.join('');
}

export const PROPERTY_TYPES = [
  'บ้าน (บ้านเดี่ยว บ้านแฝด ทาวน์โฮม ฯลฯ)',
  'คอนโดมิเนียม (ห้องชุดพักอาศัย)',
] as const;
export const PROPERTY_TYPE_PROMPT = 'เลือกประเภทอสังหาริมทรัพย์';

/** What the saved-home form holds. */
export interface SavedHomeValues {
  projectname: string;
  projectType: string;
  projectdetail: string | null;
  zipcode: string | null;
  Prov: string | null;
  Dis: string | null;
  Tombon: string | null;
}

export const EMPTY_HOME_VALUES: SavedHomeValues = {
  projectname: '',
  projectType: PROPERTY_TYPE_PROMPT,
  projectdetail: null,
  zipcode: null,
  Prov: null,
  Dis: null,
  Tombon: null,
};

export type SavedHomeField = 'projectname' | 'projectType' | 'Prov' | 'Dis' | 'Tombon' | 'zipcode';

/** The saved-home form's first failing check, in its order; null when all pass. */
export function savedHomeFailure(
  values: SavedHomeValues,
): { field: SavedHomeField; message: string } | null {
  if (values.projectname === '')
    return { field: 'projectname', message: 'กรุณาระบุชื่อโครงการ หรือหมู่บ้าน' };
  if (values.projectType === PROPERTY_TYPE_PROMPT)
    return { field: 'projectType', message: 'กรุณาเลือกประเภท' };
  if (!values.Prov) return { field: 'Prov', message: 'กรุณาเลือกจังหวัด' };
  if (!values.Dis) return { field: 'Dis', message: 'กรุณาเลือกอำเภอ' };
  if (!values.Tombon) return { field: 'Tombon', message: 'กรุณาเลือกตำบล' };
  if (!values.zipcode) return { field: 'zipcode', message: 'กรุณากรอกรหัสไปรษณีย์' };
  if (values.zipcode.length !== 5)
    return { field: 'zipcode', message: 'กรุณากรอกรหัสไปรษณีย์ให้ครบถ้วน' };
  return null;
}

/** The record a confirmed form hands on: a new home (mode 0) or an edit of `data` (mode 1). */
export function savedHomeRecord(
  values: SavedHomeValues,
  data: SavedHome | null,
  username: string,
): { record: Omit<SavedHome, 'id'> & { id?: string }; mode: 0 | 1 } {
  const fields = {
    projectname: values.projectname,
    projectType: values.projectType,
    projectdetail: values.projectdetail,
    zipcode: values.zipcode ?? '',
    Prov: values.Prov ?? '',
    Dis: values.Dis ?? '',
    Tombon: values.Tombon ?? '',
    tivra: 0,
  };
  if (data) return { record: { ...data, ...fields }, mode: 1 };
  return { record: { ...fields, username }, mode: 0 };
}

// ----- The request form -----

export const OCCUPATIONS = [
  'อาชีพรายได้ประจำ',
  'ข้าราชการ',
  'อาชีพพิเศษ',
  'เจ้าของกิจการ',
  'อาชีพอิสระ',
  'แพทย์',
  'ผู้พิพากษา',
  'นักบิน',
  'ทหาร/ตำรวจ',
] as const;

export const BANK_PROMPT = 'โปรดเลือกธนาคาร';
export const OCCUPATION_PROMPT = 'โปรดเลือกอาชีพ';
export const FAILURE_TEXT = 'ระบบขัดข้อง';
/** How long a check's message and red border stand. */
export const MESSAGE_MS = 6000;
/** `index` of a project unit handed over with its owner data. */
export const PROJECT_UNIT_INDEX = 100;

export interface RequestValues {
  bankName: string;
  bankNumber: number;
  homeloan: string;
  currenthomeloan: string;
  loanperiod: string;
  currentloanperiod: string;
  job: string;
  salary: string;
}

export type RequestField =
  | 'home'
  | 'bank'
  | 'homeloan'
  | 'currenthomeloan'
  | 'loanperiod'
  | 'currentloanperiod'
  | 'job'
  | 'salary';

export interface FieldFailure<F extends string> {
  field: F;
  message: string;
}

/** The request form's first empty field, in its order; null when all are given. */
export function requestFailure(
  values: RequestValues,
  hasHome: boolean,
): FieldFailure<RequestField> | null {
  if (!hasHome) return { field: 'home', message: 'กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง' };
  if (values.bankNumber === 0) return { field: 'bank', message: 'กรุณาเลือกธนาคารที่ผ่อนปัจจุบัน' };
  if (values.homeloan === '') return { field: 'homeloan', message: 'กรุณาระบุราคาบ้านที่ซื้อ' };
  if (values.currenthomeloan === '')
    return { field: 'currenthomeloan', message: 'กรุณาระบุยอดหนี้บ้านของเหลือ' };
  if (values.loanperiod === '')
    return { field: 'loanperiod', message: 'กรุณาระบุระยะเวลาผ่อนตามสัญญา' };
  if (values.currentloanperiod === '')
    return { field: 'currentloanperiod', message: 'กรุณาระบุระยะเวลาผ่อนคงเหลือ' };
  if (values.job === OCCUPATION_PROMPT) return { field: 'job', message: 'กรุณาเลือกอาชีพ' };
  if (values.salary === '') return { field: 'salary', message: 'กรุณาระบุรายได้รวมต่อเดือน' };
  return null;
}

// A text that is no number fails a lower limit rather than passing it.
const atLeast = (typed: string, limit: number) => Number(typed) >= limit;
const whole = (typed: string) => {
  const value = Number.parseInt(typed, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The first range check that fails: the not-found notice or a field's message. */
export function rangeFailure(
  values: RequestValues,
): 'notFound' | FieldFailure<RequestField> | null {
  if (!atLeast(values.homeloan, 1_000_000)) return 'notFound';
  if (whole(values.currenthomeloan) >= whole(values.homeloan))
    return { field: 'currenthomeloan', message: 'ยอดหนี้คงเหลือต้องน้อยกว่าราคาบ้านที่ซื้อ' };
  if (!atLeast(values.currenthomeloan, 1_000_000)) return 'notFound';
  if (whole(values.currentloanperiod) >= whole(values.loanperiod))
    return {
      field: 'currentloanperiod',
      message: 'ระยะเวลาผ่อนคงเหลือต้องน้อยกว่าระยะเวลาผ่อนตามสัญญา',
    };
  if (!atLeast(values.salary, 15_000)) return 'notFound';
  return null;
}

/** The request that only proves the offers service answers. */
export const PROBE_QUERY: RefinancePromotionQuery = {
  cusID: '1',
  projectID: '1',
  propertyID: '1',
  productid: 1,
  currentbank: 1,
  homeloan: 2000000,
  currenthomeloan: 1000000,
  installment: 7000,
  loanperiod: 30,
  currentloanperiod: 25,
  salary: 25000,
  objective: 'lowest_interest',
  job: 'อาชีพรายได้ประจำ',
  province: 'กรุงเทพมหานคร',
  hometype: 'บ้าน (บ้านเดี่ยว, บ้านแฝด, ทาวน์เฮาส์, ทาวน์โฮม)',
};

/** The home a request is about. */
export interface ChosenHome {
  projectName: string;
  provinceTH: string;
  districtTH: string;
  cityTH: string;
  zipcode: string;
}

const isProjectUnit = (index: unknown) => Number(index) === PROJECT_UNIT_INDEX;

/**
 * The home of the form: the route's own for a project unit or while no home is saved,
 * otherwise the saved home at the route's position (the first when none is given or the
 * position no longer exists).
 */
export function chosenHome(
  params: Record<string, unknown>,
  homes: readonly SavedHome[],
): ChosenHome {
  const position = Number(params.index ?? 0);
  const saved = isProjectUnit(params.index) ? undefined : (homes[position] ?? homes[0]);
  if (!saved)
    return {
      projectName: paramText(params, 'projectName'),
      provinceTH: paramText(params, 'provinceTH'),
      districtTH: paramText(params, 'districtTH'),
      cityTH: paramText(params, 'cityTH'),
      zipcode: paramText(params, 'zipcode'),
    };
  return {
    projectName: saved.projectname,
    provinceTH: saved.Prov,
    districtTH: saved.Dis,
    cityTH: saved.Tombon,
    zipcode: saved.zipcode,
  };
}

/** The name in the request form's home box. */
export function homeBoxName(params: Record<string, unknown>, homes: readonly SavedHome[]): string {
  const projectName = paramText(params, 'projectName');
  if (homes.length === 0) return projectName || 'กรุณากรอกข้อมูลบ้าน';
  if (isProjectUnit(params.index)) return projectName || 'กรุณากรอกข้อมูล';
  return chosenHome(params, homes).projectName;
}

/** Whether the form has a home to ask about. */
export const hasHome = (params: Record<string, unknown>, homes: readonly SavedHome[]) =>
  paramText(params, 'projectName') !== '' || homes.length > 0;

/** The request as the offer screens and the application read it, fields in order. */
export function loanRequest(
  values: RequestValues,
  params: Record<string, unknown>,
  home: ChosenHome,
): RefinancePromotionQuery {
  return {
    cusID: paramText(params, 'customerId') || '1',
    projectID: '1',
    propertyID: '1',
    productid: 1,
    homeloan: values.homeloan,
    currenthomeloan: values.currenthomeloan,
    installment: '35000',
    loanperiod: values.loanperiod,
    currentloanperiod: values.currentloanperiod,
    objective: 'lowest_interest',
    salary: values.salary,
    job: values.job,
    province: home.provinceTH,
  };
}

/** What the request form hands the offer comparison. */
export function flowParams(
  values: RequestValues,
  params: Record<string, unknown>,
  homes: readonly SavedHome[],
): Record<string, unknown> {
  const home = chosenHome(params, homes);
  const request = loanRequest(values, params, home);
  return {
    paramKey: JSON.stringify({ hometype: 'บ้านเดี่ยว', ...request }),
    BankID: JSON.stringify({ currentbank: values.bankNumber }),
    BankName: JSON.stringify({ currentbank: values.bankName }),
    paramsLoan: JSON.stringify(request),
    projectName: home.projectName,
    provinceTH: home.provinceTH,
    districtTH: home.districtTH,
    cityTH: home.cityTH,
    zipcode: home.zipcode,
    email: paramText(params, 'email'),
    telephone: paramText(params, 'telephone'),
    contactName: paramText(params, 'contactName'),
    birthDate: paramText(params, 'birthDate'),
    referenceid: paramText(params, 'referenceid'),
    index: params.index ?? 0,
    userId: paramText(params, 'userId'),
  };
}

/** The offer request of the comparison: the current bank's number, then every field of the request. */
export function promotionQuery(params: Record<string, unknown>): string {
  return JSON.stringify({
    currentbank: jsonRecord(params.BankID).currentbank,
    ...jsonRecord(params.paramKey),
  });
}

/** The route parameters the offer screens pass on, with the ones they add. */
export const HANDED_ON = [
  'paramsLoan',
  'BankName',
  'projectName',
  'provinceTH',
  'districtTH',
  'cityTH',
  'zipcode',
  'email',
  'telephone',
  'contactName',
  'birthDate',
  'referenceid',
  'index',
  'userId',
] as const;

/**
 * The params of the offer screens: what the request form and the chosen home hand on from screen
 * to screen, as a loose record read name by name, with the request's JSON texts and the offer.
 */
export type RefinanceFlowParams = Partial<
  Record<(typeof HANDED_ON)[number] | 'paramKey' | 'BankID' | 'parampromo' | 'promotionID', unknown>
>;

/**
 * The request form: empty, or the home chosen in the home picker with its owner's details; the
 * bank and the occupation pickers hand their choice back as `pickedBank` and `pickedCareer`.
 */
export type RefinanceRequestParams = Partial<
  Record<
    (typeof HANDED_ON)[number] | 'customerId' | 'projectId' | 'pickedBank' | 'pickedCareer',
    unknown
  >
>;

export function handedOn(
  params: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of HANDED_ON) out[name] = params[name];
  return { ...out, ...extra };
}

// ----- Offer cards -----

/** The home line of the offer screens: a project unit's name or the saved home's. */
export function homeLine(params: Record<string, unknown>, homes: readonly SavedHome[]): string {
  const index = Number(params.index ?? 0);
  if (index > 60) return paramText(params, 'projectName') || 'กรุณากรอกข้อมูล';
  return homes[index]?.projectname ?? '';
}

const DAY_MS = 86_400_000;

/** Whole days from now to the offer's end, negative once past; null without a readable date. */
export function daysLeft(expireDate: string, now: number): number | null {
  const end = Date.parse(expireDate);
  if (!expireDate || Number.isNaN(end)) return null;
  return Math.floor((end - now) / DAY_MS);
}

export const insuranceText = (isReqiredMRTA: unknown) =>
  isReqiredMRTA === 1 ? 'ต้องทำร่วมด้วย' : 'แจ้งหลังอนุมัติ';

/** A rate as it came, followed by "%". */
export const rateText = (rate: unknown) => `${text(rate)}%`;

// ----- The applicant -----

export const BIRTH_PLACEHOLDER = ' วว-ดด-ปปปป';
export const GENDER_PLACEHOLDER = ' โปรดระบุเพศ';
export const GENDERS = ['ชาย', 'หญิง'] as const;

export interface ApplicantValues {
  name: string;
  referenceid: string;
  birthDate: string;
  gender: string;
  mobile: string;
  email: string;
}

export type ApplicantField = keyof ApplicantValues;

/** Two words joined by one blank, both Thai or both Latin. */
export const nameRule = (name: string) =>
  /^(?:[\u0E01-\u0E59]+ [\u0E01-\u0E59]+|[A-Za-z]+ [A-Za-z]+)$/.test(name);

/** Word runs joined by single dots or dashes, one "@", a last run of two or three after a dot. */
export const emailRule = (email: string) =>
  /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/.test(email);

/** The mobile field's first value: a nine-character number gets its leading 0 back. */
export const firstMobile = (telephone: string) =>
  telephone.length === 9 ? `0${telephone}` : telephone;

/** The malformed e-mail's message, which stays until a later press finds the field empty. */
export const BAD_EMAIL_MESSAGE = 'กรุณาระบุอีเมล์ที่ถูกต้อง';

/** The applicant form's first failing check, in its order; null when all pass. */
export function applicantFailure(values: ApplicantValues): FieldFailure<ApplicantField> | null {
  if (values.name === '') return { field: 'name', message: 'กรุณาระบุชื่อ นามสกุล' };
  if (!nameRule(values.name)) return { field: 'name', message: 'กรุณาเว้นวรรคเพื่อใส่นามสกุล' };
  if (values.referenceid.length !== 13)
    return { field: 'referenceid', message: 'กรุณาระบุเลขประจำตัวประชาชนให้ครบ' };
  if (!/^\d{13}$/.test(values.referenceid))
    return { field: 'referenceid', message: 'กรุณาระบุเลขประจำตัวประชาชนให้ถูกต้อง' };
  if (values.birthDate === BIRTH_PLACEHOLDER)
    return { field: 'birthDate', message: 'กรุณากรอกวันเดือนปีเกิดที่ระบุ' };
  if (values.gender === GENDER_PLACEHOLDER) return { field: 'gender', message: 'กรุณาระบุเพศ' };
  if (values.mobile.length !== 10) return { field: 'mobile', message: 'กรุณาระบุเบอร์โทรศัพท์ให้ครบ' };
  if (!/^0[689]\d{8}$/.test(values.mobile))
    return { field: 'mobile', message: 'กรุณาระบุเบอร์โทรศัพท์ให้ถูกต้อง' };
  if (values.email === '') return { field: 'email', message: 'กรุณาระบุอีเมล์ให้ครบถ้วน' };
  if (!emailRule(values.email)) return { field: 'email', message: BAD_EMAIL_MESSAGE };
  return null;
}

/** A picked day as "dd-MM-yyyy" with the Buddhist-era year; `day` is "yyyy-MM-dd". */
export function buddhistBirthDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date ?? ''}-${month ?? ''}-${Number(year) + 543}`;
}

const LOAN_FIELDS = [
  'cusID',
  'projectID',
  'propertyID',
  'productid',
  'homeloan',
  'currenthomeloan',
  'installment',
  'loanperiod',
  'currentloanperiod',
  'objective',
  'salary',
  'job',
  'province',
] as const;

/** The application as JSON text: the request's fields first, the applicant's, the bank last. */
export function applicationText(params: Record<string, unknown>, values: ApplicantValues): string {
  const loan = jsonRecord(params.paramsLoan);
  const record: Record<string, unknown> = {};
  for (const field of LOAN_FIELDS) record[field] = loan[field];
  return JSON.stringify({
    ...record,
    refID: 'string',
    email: values.email,
    promotionID: params.promotionID ?? '',
    name: values.name,
    gender: values.gender,
    birthday: values.birthDate,
    referenceid: values.referenceid,
    mobile: values.mobile,
    projectname: paramText(params, 'projectName'),
    propertytype: 'บ้าน (บ้านเดี่ยว, บ้านแฝด, ทาวน์เฮาส์, ทาวน์โฮม)',
    district: paramText(params, 'districtTH'),
    subdistrict: paramText(params, 'cityTH'),
    zipcode: paramText(params, 'zipcode'),
    currentbank: jsonRecord(params.BankName).currentbank,
  });
}

// ----- Choosing a home -----

/** The request form's parameters for one of the user's project homes. */
export function projectHomeChoice(home: Record<string, unknown>): Record<string, unknown> {
  const post = isRecord(home.postAddress) ? home.postAddress : {};
  const info = isRecord(home.propertyInfo) ? home.propertyInfo : {};
  const province = text(post.provinceTH);
  return {
    projectName: text(home.projectName),
    customerId: text(home.customerId),
    projectId: text(home.projectId),
    provinceTH: province === 'กรุงเทพ' ? 'กรุงเทพมหานคร' : province,
    districtTH: text(post.districtTH),
    cityTH: text(post.cityTH),
    zipcode: text(post.zipcode),
    userId: text(home.userID),
    contactName: text(home.name),
    referenceid: text(info.idCard),
    email: text(info.jpEmail),
    birthDate: text(info.birthDate),
    telephone: text(info.jpPhone),
    index: PROJECT_UNIT_INDEX,
  };
}

/** The request form's parameters for a saved home at its position. */
export function savedHomeChoice(
  home: SavedHome,
  index: number,
  userId: string,
): Record<string, unknown> {
  return {
    projectName: home.projectname,
    provinceTH: home.Prov,
    districtTH: home.Dis,
    cityTH: home.Tombon,
    zipcode: home.zipcode,
    userId,
    index,
  };
}

// ----- Region lists -----

/** The distinct values of `take` among the rows whose `match` equals `value`, in first-row order. */
export function distinctNames<R>(
  rows: readonly R[],
  match: keyof R,
  value: string,
  take: keyof R,
): string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    if (row[match] !== value) continue;
    seen.add(text(row[take]));
  }
  return [...seen];
}

/** The names holding the text exactly, letter case included; the empty text keeps all. */
export const filterNames = (names: readonly string[], search: string) =>
  search === '' ? [...names] : names.filter((name) => name.includes(search));
