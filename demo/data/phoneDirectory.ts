/**
 * The demo's phone directory: the first project's contact book, with two entries of the
 * management office (type " 4 ", padded as the back end sends it; the first with an extension)
 * and contacts of every emergency type, and the phone book's types.
 */

export interface DemoContact {
  fcContactBookID: string;
  fcProjectID: string;
  fcTypeID: string;
  fcNameThai: string;
  fcNameEng: string;
  fcPhone: string;
  fcPhoneCon: string;
  fcImageUrl?: string;
}

function contact(
  id: number,
  typeId: string,
  nameTh: string,
  nameEn: string,
  phone: string,
  extension = '',
): DemoContact {
  return {
    fcContactBookID: String(id),
    fcProjectID: '3001',
    fcTypeID: typeId,
    fcNameThai: nameTh,
    fcNameEng: nameEn,
    fcPhone: phone,
    fcPhoneCon: extension,
  };
}

function seedContacts(): DemoContact[] {
  return [
    contact(1, ' 4 ', 'สำนักงานนิติบุคคล', 'Management office', ' 021234567 ', ' 101 '),
    contact(2, '6', 'สถานีตำรวจ', 'Police', '191'),
    contact(3, ' 4 ', 'นิติบุคคล (สายสอง)', 'Management office, second line', '021234568'),
    contact(4, '5', 'โรงพยาบาลริมน้ำ', 'Riverside Hospital', '022223333'),
    contact(5, '6', 'สถานีตำรวจนครบาลริมน้ำ', 'Riverside Police Station', '023334444'),
    contact(6, '7', 'สถานีดับเพลิงริมน้ำ', 'Riverside Fire Station', '024445555'),
    contact(7, '7 ', 'ดับเพลิง (สำรอง)', 'Fire, spare line', '024445556'),
    contact(8, '8', 'ตำรวจจราจร', 'Traffic police', '1197'),
    contact(9, '9', 'ช่างประปา', 'Plumber', '0812223333'),
    contact(10, '10', 'สายด่วนกรมควบคุมโรค', 'Disease control hotline', '1422'),
  ];
}

function seedTypes() {
  return [
    ['4', 'นิติบุคคล', 'Juristic', '1'],
    ['5', 'โรงพยาบาล', 'Hospital', '2'],
    ['6', 'ตำรวจ', 'Police', '3'],
    ['7', 'ดับเพลิง', 'Fire', '4'],
    ['8', 'จราจร', 'Traffic', '5'],
    ['10', 'การแพทย์', 'Medical', '6'],
    ['9', 'อื่นๆ', 'Other', '10'],
  ].map(([id, th, en, seq]) => ({
    tmMISC_fcID: id,
    tmMISC_fcNameThai: th,
    tmMISC_fcNameEng: en,
    tmMISC_fcSeq: seq,
  }));
}

function seed() {
  return { contacts: seedContacts(), types: seedTypes(), failContactBook: false };
}

let state = seed();

export function phoneDirectoryData() {
  return state;
}

export function resetPhoneDirectoryData(): void {
  state = seed();
}

/** The contact book fails until the next reset. */
export function failContactBook(): void {
  state.failContactBook = true;
}
