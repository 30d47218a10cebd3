/*
 * Checks the refinance rules as plain functions, without rendering a screen. The cases follow the
 * data through the flow: form values become JSON texts in the route parameters, the offer
 * functions read them back, and the application record is built from them and the applicant's
 * values. Most form tables start from a valid fixture and change a field or two, so the expected
 * message shows which check comes first. Key order is compared separately where it matters, since
 * toEqual on objects ignores it. The last test ties the route list to the deep-link allow list.
 */
import { allowListedTarget } from '../../navigation/deepLinks/linkAllowList';
import { BANKS, searchBanks } from './banks';
import feature from './routes';
import {
  addressLine,
  applicantFailure,
  applicationText,
  BIRTH_PLACEHOLDER,
  buddhistBirthDate,
  chosenHome,
  daysLeft,
  emailRule,
  firstMobile,
  flowParams,
  GENDER_PLACEHOLDER,
  homeBoxName,
  homeLine,
  nameRule,
  OCCUPATION_PROMPT,
  projectHomeChoice,
  promotionQuery,
  rangeFailure,
  requestFailure,
  savedHomeFailure,
  savedHomeRecord,
  EMPTY_HOME_VALUES,
  type ApplicantValues,
  type RequestValues,
  type SavedHome,
} from './rules';

/**
 * Passes both the empty-field and the range checks: the price is above the debt, both reach
 * 1,000,000, 25 years remain of 30, and the income is over 15,000. Amounts are strings because the
 * form keeps them as typed; a bankNumber of 0 would mean that no bank is chosen.
 */
const filled: RequestValues = {
  bankName: 'ธนาคารกสิกรไทย จำกัด (มหาชน)',
  bankNumber: 12,
  homeloan: '2000000',
  currenthomeloan: '1500000',
  loanperiod: '30',
  currentloanperiod: '25',
  job: 'ข้าราชการ',
  salary: '30000',
};

/**
 * The overrides are spread last, so a case names just the fields it cares about. tivra is 0
 * because savedHomeRecord writes 0 there, which lets the edit test compare whole records.
 */
const home = (fields: Partial<SavedHome> = {}): SavedHome => ({
  id: '1766900000000_somchai.j',
  projectname: 'บ้านสวน',
  projectType: 'คอนโดมิเนียม (ห้องชุดพักอาศัย)',
  projectdetail: '88/9',
  zipcode: '10330',
  Prov: 'กรุงเทพมหานคร',
  Dis: 'ปทุมวัน',
  Tombon: 'ลุมพินี',
  tivra: 0,
  username: 'somchai.j',
  ...fields,
});

describe('the request form', () => {
  // Two rows leave two fields empty to prove the order: with bankNumber 0 and no price, the bank's
  // message wins. The last row pins that emptiness means exactly "", so a single blank passes
  // here; rangeFailure would then read it as 0 and answer notFound.
  it.each<[string, Partial<RequestValues>, boolean, string | null]>([
    ['no home', {}, false, 'กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง'],
    [
      'no bank (and nothing else either)',
      { bankNumber: 0, homeloan: '' },
      true,
      'กรุณาเลือกธนาคารที่ผ่อนปัจจุบัน',
    ],
    ['no price', { homeloan: '', salary: '' }, true, 'กรุณาระบุราคาบ้านที่ซื้อ'],
    ['no debt', { currenthomeloan: '' }, true, 'กรุณาระบุยอดหนี้บ้านของเหลือ'],
    ['no contract period', { loanperiod: '' }, true, 'กรุณาระบุระยะเวลาผ่อนตามสัญญา'],
    ['no remaining period', { currentloanperiod: '' }, true, 'กรุณาระบุระยะเวลาผ่อนคงเหลือ'],
    ['no occupation', { job: OCCUPATION_PROMPT }, true, 'กรุณาเลือกอาชีพ'],
    ['no income', { salary: '' }, true, 'กรุณาระบุรายได้รวมต่อเดือน'],
    ['blanks are not empty', { salary: ' ' }, true, null],
  ])('reports the first empty field only: %s', (_case, change, withHome, message) => {
    // A passing form gives null, and the optional chain turns that into undefined, so the fallback
    // to null lets one toBe serve both outcomes.
    expect(requestFailure({ ...filled, ...change }, withHome)?.message ?? null).toBe(message);
  });

  // Order decides several rows. A price of 999999 gives notFound although the debt of 1500000 also
  // exceeds it, because the price limit is tested first. A price of 1000000 passes that limit, and
  // the row then fails on its debt of 999999. With 2000000.9 against 2000000.1, parseInt makes
  // both 2000000, so the debt counts as equal. "2,000,000" becomes NaN under Number, and NaN is
  // not at least the limit.
  it.each<[string, Partial<RequestValues>, string | null]>([
    ['a price below the limit', { homeloan: '999999' }, 'notFound'],
    ['a price at the limit', { homeloan: '1000000', currenthomeloan: '999999' }, 'notFound'],
    ['a debt equal to the price', { currenthomeloan: '2000000' }, 'ยอดหนี้คงเหลือต้องน้อยกว่าราคาบ้านที่ซื้อ'],
    ['a debt a baht below the price', { currenthomeloan: '1999999' }, null],
    [
      'whole parts compared',
      { homeloan: '2000000.9', currenthomeloan: '2000000.1' },
      'ยอดหนี้คงเหลือต้องน้อยกว่าราคาบ้านที่ซื้อ',
    ],
    ['a debt below the limit', { currenthomeloan: '999999' }, 'notFound'],
    ['a debt at the limit', { currenthomeloan: '1000000' }, null],
    [
      'the remaining period equal to the contract',
      { currentloanperiod: '30' },
      'ระยะเวลาผ่อนคงเหลือต้องน้อยกว่าระยะเวลาผ่อนตามสัญญา',
    ],
    ['29 of 30 years', { currentloanperiod: '29' }, null],
    ['an income a baht below the limit', { salary: '14999' }, 'notFound'],
    ['an income at the limit', { salary: '15000' }, null],
    ['a price that is no number', { homeloan: '2,000,000' }, 'notFound'],
  ])('checks the ranges in order: %s', (_case, change, expected) => {
    const failure = rangeFailure({ ...filled, ...change });
    // rangeFailure answers in three shapes: null, the bare word notFound, or an object with field
    // and message. Only the object has to be unwrapped before comparing.
    expect(failure === null || failure === 'notFound' ? failure : failure.message).toBe(expected);
  });

  it('hands on the request with its fields in order, the saved home first by default', () => {
    // Empty route parameters carry no index, so position 0 is used and the second home, with
    // another province, must not show up in the result.
    const params = flowParams(filled, {}, [home(), home({ projectname: 'อื่น', Prov: 'เชียงใหม่' })]);
    // Comparing the key arrays pins the order of the serialized fields, which an object comparison
    // would let slip.
    expect(Object.keys(JSON.parse(String(params.paramsLoan)))).toEqual([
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
    ]);
    // cusID is "1" because the route gave no customerId. The province comes from the chosen home,
    // while the installment and the objective are fixed values that the form does not ask for.
    expect(JSON.parse(String(params.paramKey))).toEqual({
      hometype: 'บ้านเดี่ยว',
      cusID: '1',
      projectID: '1',
      propertyID: '1',
      productid: 1,
      homeloan: '2000000',
      currenthomeloan: '1500000',
      installment: '35000',
      loanperiod: '30',
      currentloanperiod: '25',
      objective: 'lowest_interest',
      salary: '30000',
      job: 'ข้าราชการ',
      province: 'กรุงเทพมหานคร',
    });
    expect(Object.keys(JSON.parse(String(params.paramKey)))[0]).toBe('hometype');
    expect(params).toMatchObject({
      BankID: '{"currentbank":12}',
      BankName: '{"currentbank":"ธนาคารกสิกรไทย จำกัด (มหาชน)"}',
      projectName: 'บ้านสวน',
      cityTH: 'ลุมพินี',
      zipcode: '10330',
      email: '',
      index: 0,
    });
    // The comparison puts the bank's number in front of the request.
    const query = promotionQuery(params);
    // promotionQuery puts currentbank first and then spreads paramKey, whose own first key is
    // hometype. The bank number travels apart from the request in BankID, so paramsLoan does not
    // contain it.
    expect(Object.keys(JSON.parse(query)).slice(0, 2)).toEqual(['currentbank', 'hometype']);
    expect(JSON.parse(query).currentbank).toBe(12);
  });

  it('uses the home the route names: a project unit, or the saved home at its position', () => {
    const homes = [
      home(),
      home({ projectname: 'บ้านที่สอง' }),
      home({ projectname: 'บ้านที่สาม', Prov: 'เชียงใหม่' }),
    ];
    // Index 100 marks a project unit, so its name and province are read from the route even though
    // three homes are saved. Its customerId replaces the default cusID.
    const unit = {
      index: 100,
      projectName: 'เดอะ ริเวอร์ไซด์',
      provinceTH: 'กรุงเทพมหานคร',
      customerId: 'C-1001',
    };
    expect(chosenHome(unit, homes).projectName).toBe('เดอะ ริเวอร์ไซด์');
    expect(JSON.parse(String(flowParams(filled, unit, homes).paramsLoan)).cusID).toBe('C-1001');
    expect(chosenHome({ index: 2 }, homes)).toMatchObject({
      projectName: 'บ้านที่สาม',
      provinceTH: 'เชียงใหม่',
    });
    // A position that is gone falls back to the first saved home.
    expect(chosenHome({ index: 7 }, homes).projectName).toBe('บ้านสวน');
    expect.assertions(4);
  });

  // The prompt for a nameless project unit differs from the one shown when no home is saved. The
  // latter is tested first, so with an empty list the index plays no part.
  it.each<[string, Record<string, unknown>, SavedHome[], string]>([
    ['no saved home, nothing handed', {}, [], 'กรุณากรอกข้อมูลบ้าน'],
    ['no saved home, a project named', { projectName: 'การ์เด้น วิลล์' }, [], 'การ์เด้น วิลล์'],
    ['a project unit without a name', { index: 100 }, [home()], 'กรุณากรอกข้อมูล'],
    ['the first saved home', {}, [home()], 'บ้านสวน'],
  ])('names the home box: %s', (_case, params, homes, name) => {
    expect(homeBoxName(params, homes)).toBe(name);
  });
});

describe('the offer screens', () => {
  // The offset in the text fixes the instant, so the day counts do not depend on the time zone of
  // the machine running the tests.
  const now = Date.parse('2026-12-28T10:00:00+07:00');
  // Days are rounded down, not toward zero: 36 hours are 1.5 days and give 1, 12 hours give 0, and
  // 12 hours past are -0.5 and give -1. Truncating would make an offer that ended today look like
  // one that still runs today.
  it.each([
    ['36 hours ahead', '2026-12-29T22:00:00+07:00', 1],
    ['12 hours ahead', '2026-12-28T22:00:00+07:00', 0],
    ['12 hours past', '2026-12-27T22:00:00+07:00', -1],
    ['no date', '', null],
    ['not a date', 'soon', null],
  ])('counts the days left: %s', (_case, expireDate, days) => {
    expect(daysLeft(expireDate, now)).toBe(days);
  });

  // An index above 60 takes the name from the route, which 61 pins at its lowest whole value.
  // Position 5 with one saved home gives an empty line; chosenHome would fall back to the first
  // home instead.
  it.each<[Record<string, unknown>, string]>([
    [{ index: 100, projectName: '' }, 'กรุณากรอกข้อมูล'],
    [{ index: 61, projectName: 'เดอะ ริเวอร์ไซด์' }, 'เดอะ ริเวอร์ไซด์'],
    [{ index: 0 }, 'บ้านสวน'],
    [{ index: 5 }, ''],
  ])('shows the home line for %j', (params, line) => {
    expect(homeLine(params, [home()])).toBe(line);
  });
});

describe('the applicant form', () => {
  // Each value satisfies its own check, so a row that changes one field can fail only on that
  // field.
  const valid: ApplicantValues = {
    name: 'สมชาย ใจดี',
    referenceid: '1101700203450',
    birthDate: '17-05-2533',
    gender: 'ชาย',
    mobile: '0812345678',
    email: 'somchai@example.co.th',
  };

  // The name rule wants exactly one blank between two words of one script, so a double blank,
  // mixed scripts and a middle name all end in the same message. For the id and the mobile, length
  // is tested before content, which gives a short value a different message from a malformed one.
  // The id needs 13 digits and no check digit is computed.
  it.each<[string, Partial<ApplicantValues>, string | null]>([
    ['all valid', {}, null],
    ['an empty name before an empty id', { name: '', referenceid: '' }, 'กรุณาระบุชื่อ นามสกุล'],
    ['a single word', { name: 'สมชาย' }, 'กรุณาเว้นวรรคเพื่อใส่นามสกุล'],
    ['two blanks', { name: 'สมชาย  ใจดี' }, 'กรุณาเว้นวรรคเพื่อใส่นามสกุล'],
    ['a Thai and a Latin word', { name: 'สมชาย Jaidee' }, 'กรุณาเว้นวรรคเพื่อใส่นามสกุล'],
    ['a middle name', { name: 'Som Chai Jaidee' }, 'กรุณาเว้นวรรคเพื่อใส่นามสกุล'],
    ['a Latin name', { name: 'Somchai Jaidee' }, null],
    ['12 digits', { referenceid: '110170020345' }, 'กรุณาระบุเลขประจำตัวประชาชนให้ครบ'],
    ['13 with a letter', { referenceid: '110170020345A' }, 'กรุณาระบุเลขประจำตัวประชาชนให้ถูกต้อง'],
    ['any 13 digits', { referenceid: '1234567890123' }, null],
    ['no birth date', { birthDate: BIRTH_PLACEHOLDER }, 'กรุณากรอกวันเดือนปีเกิดที่ระบุ'],
    ['no gender', { gender: GENDER_PLACEHOLDER }, 'กรุณาระบุเพศ'],
    ['a short mobile', { mobile: '081234567' }, 'กรุณาระบุเบอร์โทรศัพท์ให้ครบ'],
    ['a mobile beginning 07', { mobile: '0712345678' }, 'กรุณาระบุเบอร์โทรศัพท์ให้ถูกต้อง'],
    ['a mobile beginning 06', { mobile: '0612345678' }, null],
    ['a mobile beginning 09', { mobile: '0912345678' }, null],
    ['no e-mail', { email: '' }, 'กรุณาระบุอีเมล์ให้ครบถ้วน'],
    ['an .info e-mail', { email: 'somchai@example.info' }, 'กรุณาระบุอีเมล์ที่ถูกต้อง'],
  ])('reports the first failing check: %s', (_case, change, message) => {
    expect(applicantFailure({ ...valid, ...change })?.message ?? null).toBe(message);
  });

  // The part after the last dot must be two or three word characters, so "com" and "th" pass and
  // "info" fails. Dots and dashes need a word run on both sides, which rules out a doubled or
  // leading dot.
  it.each([
    ['somchai@example.com', true],
    ['som.chai-j@mail.example.co.th', true],
    ['somchai@example.info', false],
    ['som..chai@example.com', false],
    ['.somchai@example.com', false],
    ['somchai@example', false],
    ['somchai@@example.com', false],
  ])('reads the e-mail %s as %s', (email, ok) => {
    expect(emailRule(email)).toBe(ok);
  });

  // The first name contains vowel signs, so a rule that accepted just consonants would reject it.
  // Blanks at either end fail because the pattern is anchored and the name is not trimmed.
  it('takes the Thai name rule over the whole Thai block and nothing else', () => {
    expect(nameRule('นางสาว สุขใจ')).toBe(true);
    expect(nameRule(' สมชาย ใจดี')).toBe(false);
    expect(nameRule('สมชาย ใจดี ')).toBe(false);
  });

  // Only a length of nine triggers the added 0; other lengths come back unchanged and are left to
  // applicantFailure. The year is shifted by 543, so 1990 becomes 2533. The day is split as text,
  // without a Date, so no time zone can move it.
  it('starts the mobile with its 0 back only for nine characters, and writes the year in BE', () => {
    expect(firstMobile('812345678')).toBe('0812345678');
    expect(firstMobile('0812345678')).toBe('0812345678');
    expect(firstMobile('12345')).toBe('12345');
    expect(buddhistBirthDate('1990-05-17')).toBe('17-05-2533');
    expect(buddhistBirthDate('2030-01-02')).toBe('02-01-2573');
  });

  it('builds the application with the request first, the applicant, then the bank', () => {
    // All thirteen request fields are present because JSON.stringify drops undefined values: a
    // field missing here would also be missing from the key list expected below.
    const paramsLoan = JSON.stringify({
      cusID: 'C-1001',
      projectID: '1',
      propertyID: '1',
      productid: 1,
      homeloan: '3500000',
      currenthomeloan: '2800000',
      installment: '35000',
      loanperiod: '30',
      currentloanperiod: '24',
      objective: 'lowest_interest',
      salary: '65000',
      job: 'ข้าราชการ',
      province: 'กรุงเทพมหานคร',
    });
    const text = applicationText(
      {
        paramsLoan,
        BankName: '{"currentbank":"ธนาคารกสิกรไทย จำกัด (มหาชน)"}',
        promotionID: 502,
        projectName: 'เดอะ ริเวอร์ไซด์',
        districtTH: 'บางคอแหลม',
        cityTH: 'บางโคล่',
        zipcode: '10120',
      },
      valid,
    );
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      ...Object.keys(JSON.parse(paramsLoan) as object),
      'refID',
      'email',
      'promotionID',
      'name',
      'gender',
      'birthday',
      'referenceid',
      'mobile',
      'projectname',
      'propertytype',
      'district',
      'subdistrict',
      'zipcode',
      'currentbank',
    ]);
    // Numbers stay numbers through the JSON round trip, as productid and promotionID show. The
    // sub-district is read from cityTH, and the bank's name is unpacked from the JSON text in
    // BankName.
    expect(record).toMatchObject({
      productid: 1,
      refID: 'string',
      promotionID: 502,
      birthday: '17-05-2533',
      zipcode: '10120',
      subdistrict: 'บางโคล่',
      currentbank: 'ธนาคารกสิกรไทย จำกัด (มหาชน)',
    });
    // Without an offer the id falls back to "", which keeps the key in the JSON text; undefined
    // would remove it.
    expect(JSON.parse(applicationText({ paramsLoan }, valid)).promotionID).toBe('');
  });
});

describe('the bank picker', () => {
  const codes = (search: string) => searchBanks(search).map((bank) => bank.id);
  // The found codes are compared with their order. A lower-case "scb" still finds the upper-case
  // codes, and a single blank finds nothing, unlike the empty search below, which lists every
  // bank.
  it.each<[string, string[]]>([
    ['กรุง', ['BAY', 'KTB', 'BBL']],
    ['ธนชาต', ['TBANK', 'TTB']],
    ['ทหารไทย', ['TMB', 'TTB']],
    ['scb', ['SCB', 'SCBT']],
    ['kbank', ['KBANK']],
    ['จำกัด', []],
    [' ', []],
  ])('finds %j', (search, found) => {
    expect(codes(search)).toEqual(found);
  });

  it('lists all 21 in order for no search, every one but SCBT for "ธนาคาร", with their numbers', () => {
    expect(codes('')).toHaveLength(21);
    expect(codes('ธนาคาร')).toEqual(BANKS.map((bank) => bank.id).filter((id) => id !== 'SCBT'));
    expect(BANKS.find((bank) => bank.id === 'TISCO')?.number).toBe(17);
    // 35 is larger than the list's length of 21, so a bank's number cannot be taken for its
    // position.
    expect(BANKS.find((bank) => bank.id === 'BAAC')?.number).toBe(35);
  });
});

describe('homes', () => {
  it('writes the address line, leaving out what is empty', () => {
    expect(addressLine(home())).toBe('88/9 ตำบล ลุมพินี อำเภอ ปทุมวัน จังหวัด กรุงเทพมหานคร 10330');
    expect(addressLine(home({ projectdetail: '' }))).toMatch(/^ตำบล /);
    // The blank at the end is expected: each part but the postcode brings its own trailing blank,
    // and the line is not trimmed when the postcode is empty. A null detail is left out just like
    // an empty one.
    expect(addressLine(home({ projectdetail: null, Dis: '', zipcode: '' }))).toBe(
      'ตำบล ลุมพินี จังหวัด กรุงเทพมหานคร ',
    );
  });

  // Each row fills one more field than the row before, so the next check in order becomes the
  // first to fail. A project name of one blank passes, as does a type other than the prompt. The
  // postcode is judged by length alone, hence "10a30" is accepted.
  it.each([
    ['an untouched form', {}, 'กรุณาระบุชื่อโครงการ หรือหมู่บ้าน'],
    ['no type', { projectname: ' ' }, 'กรุณาเลือกประเภท'],
    ['no province', { projectname: 'ก', projectType: 'x' }, 'กรุณาเลือกจังหวัด'],
    ['no district', { projectname: 'ก', projectType: 'x', Prov: 'ป' }, 'กรุณาเลือกอำเภอ'],
    [
      'no sub-district',
      { projectname: 'ก', projectType: 'x', Prov: 'ป', Dis: 'อ' },
      'กรุณาเลือกตำบล',
    ],
    [
      'no zip code',
      { projectname: 'ก', projectType: 'x', Prov: 'ป', Dis: 'อ', Tombon: 'ต' },
      'กรุณากรอกรหัสไปรษณีย์',
    ],
    [
      'a short zip code',
      { projectname: 'ก', projectType: 'x', Prov: 'ป', Dis: 'อ', Tombon: 'ต', zipcode: '1033' },
      'กรุณากรอกรหัสไปรษณีย์ให้ครบถ้วน',
    ],
    [
      'five characters of any kind',
      { projectname: 'ก', projectType: 'x', Prov: 'ป', Dis: 'อ', Tombon: 'ต', zipcode: '10a30' },
      null,
    ],
  ])('checks the saved-home form: %s', (_case, change, message) => {
    expect(savedHomeFailure({ ...EMPTY_HOME_VALUES, ...change })?.message ?? null).toBe(message);
  });

  it('makes a new record with the user, and an edit keeps the id and user', () => {
    const values = {
      ...EMPTY_HOME_VALUES,
      projectname: 'บ้าน',
      projectType: 'x',
      Prov: 'ป',
      Dis: 'อ',
      Tombon: 'ต',
      zipcode: '10330',
    };
    // A new record has no id yet. The untouched detail stays null here, whereas a null postcode or
    // region name would be turned into "".
    expect(savedHomeRecord(values, null, 'somchai.j')).toEqual({
      mode: 0,
      record: {
        projectname: 'บ้าน',
        projectType: 'x',
        projectdetail: null,
        zipcode: '10330',
        Prov: 'ป',
        Dis: 'อ',
        Tombon: 'ต',
        tivra: 0,
        username: 'somchai.j',
      },
    });
    const saved = home();
    // For an edit the saved record is spread first and the form's fields over it, so id and
    // username come from the saved home and the third argument is ignored.
    const { record, mode } = savedHomeRecord({ ...saved }, saved, 'someone.else');
    expect(mode).toBe(1);
    expect(record).toEqual(saved);
  });

  it('hands a project home on with Bangkok in full and index 100', () => {
    // The names change on the way: userID becomes userId and jpPhone becomes telephone. The phone
    // stays at nine characters, since adding the 0 is the work of firstMobile. Only the exact
    // short form of Bangkok is replaced.
    const choice = projectHomeChoice({
      projectName: 'เดอะ ริเวอร์ไซด์',
      customerId: 'C-1001',
      projectId: '3001',
      userID: '1001',
      name: 'สมชาย ใจดี',
      propertyInfo: {
        idCard: '1101700203450',
        jpEmail: 'a@b.co',
        birthDate: '',
        jpPhone: '812345678',
      },
      postAddress: {
        provinceTH: 'กรุงเทพ',
        districtTH: 'บางคอแหลม',
        cityTH: 'บางโคล่',
        zipcode: '10120',
      },
    });
    expect(choice).toMatchObject({
      provinceTH: 'กรุงเทพมหานคร',
      index: 100,
      telephone: '812345678',
      userId: '1001',
    });
    // With propertyInfo missing, an empty record stands in for it, so the call does not throw and
    // the province passes through unchanged.
    expect(projectHomeChoice({ postAddress: { provinceTH: 'เชียงใหม่' } }).provinceTH).toBe(
      'เชียงใหม่',
    );
  });
});

it('opens no refinance screen from an outside link', () => {
  // Looping over the feature's own routes means that a newly added screen is checked too, for
  // members and guests alike.
  for (const route of feature.routes) {
    expect(allowListedTarget(route.name, {}, 'member')).toBeNull();
    expect(allowListedTarget(route.name, {}, 'guest')).toBeNull();
  }
  // An empty route list would pass the loop without a single check, so the count is pinned; it has
  // to change along with the route list.
  expect(feature.routes).toHaveLength(9);
});
