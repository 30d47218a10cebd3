/** A bank that may hold the loan to be refinanced. */
export interface RefinanceBank {
  /** The legal name, handed back on a choice. */
  name: string;
  /** The short code, shown and searched. */
  id: string;
  /** The number the offers service knows the bank by. */
  number: number;
  /** The short Thai name, shown and searched. */
  namefake: string;
  /** The logo's colour: the app draws each bank's mark itself. */
  colour: string;
}

const bank = (namefake: string, name: string, id: string, number: number, colour: string) => ({
  namefake,
  name,
  id,
  number,
  colour,
});

// The numbers are the offers service's: 16 and 20 to 32 are not in use.
export const BANKS: readonly RefinanceBank[] = Object.freeze([
  bank('ธนาคารกรุงศรีอยุธยา', 'ธนาคารกรุงศรีอยุธยา จำกัด (มหาชน)', 'BAY', 1, '#FEC43B'),
  bank('ธนาคารออมสิน', 'ธนาคารออมสิน', 'GSB', 2, '#EB198D'),
  bank('ธนาคารซีไอเอ็มบี', 'ธนาคารซีไอเอ็มบี ไทย จำกัด (มหาชน)', 'CIMB', 3, '#7E2F36'),
  bank('ธนาคารไทยพาณิชย์', 'ธนาคารไทยพาณิชย์ จำกัด (มหาชน)', 'SCB', 4, '#4E2E7F'),
  bank('ธนาคารไทยเครดิต', 'ธนาคารไทยเครดิต เพื่อรายย่อย จำกัด (มหาชน)', 'TCR', 5, '#F47920'),
  bank('ธนาคารแลนด์แอนด์เฮ้าส์', 'ธนาคารแลนด์ แอนด์ เฮ้าส์ จำกัด (มหาชน)', 'LH', 6, '#6D6E71'),
  bank('ธนาคารกรุงไทย', 'ธนาคารกรุงไทย จำกัด (มหาชน)', 'KTB', 7, '#1BA5E1'),
  bank('ธนาคารทหารไทย', 'ธนาคารทหารไทย จำกัด (มหาชน)', 'TMB', 8, '#1279BE'),
  bank('ธนาคารยูโอบี', 'ธนาคารยูโอบี จำกัด (มหาชน)', 'UOB', 9, '#0B3979'),
  bank('ธนาคารอาคารสงเคราะห์', 'ธนาคารอาคารสงเคราะห์', 'GHB', 10, '#F57D23'),
  bank('ธนาคารแห่งประเทศจีน', 'ธนาคารแห่งประเทศจีน (ไทย) จำกัด (มหาชน)', 'BOC', 11, '#B40000'),
  bank('ธนาคารกสิกรไทย', 'ธนาคารกสิกรไทย จำกัด (มหาชน)', 'KBANK', 12, '#138F2D'),
  bank('สแตนดาร์ดชาร์เตอร์ด', 'สแตนดาร์ดชาร์เตอร์ด', 'SCBT', 13, '#0473EA'),
  bank('ธนาคารธนชาต', 'ธนาคารธนชาต จำกัด (มหาชน)', 'TBANK', 14, '#FC4F1F'),
  bank('ธนาคารเกียรตินาคิน', 'ธนาคารเกียรตินาคิน จำกัด (มหาชน)', 'KKP', 15, '#199CD8'),
  bank('ธนาคารทิสโก้', 'ธนาคารทิสโก้', 'TISCO', 17, '#12549F'),
  bank('ธนาคารซิตี้แบงก์', 'ธนาคารซิตี้แบงก์ เอ็น.เอ.', 'CITI', 18, '#1583C9'),
  bank('ธนาคารกรุงเทพ', 'ธนาคารกรุงเทพ จำกัด (มหาชน)', 'BBL', 19, '#1E4598'),
  bank('ธนาคารทหารไทยธนชาต', 'ธนาคารทหารไทยธนชาต', 'TTB', 33, '#0050F0'),
  bank('ธนาคารอิสลามแห่งประเทศไทย', 'ธนาคารอิสลามแห่งประเทศไทย', 'IBANK', 34, '#184D47'),
  bank('ธนาคารเพื่อการเกษตร', 'ธนาคารเพื่อการเกษตรและสหกรณ์การเกษตร', 'BAAC', 35, '#4B9B2E'),
]);

/** The banks whose short name or code holds the search text, compared in capitals. */
export function searchBanks(search: string, banks: readonly RefinanceBank[] = BANKS) {
  if (search === '') return [...banks];
  const wanted = search.toUpperCase();
  return banks.filter(
    (entry) => entry.namefake.toUpperCase().includes(wanted) || entry.id.includes(wanted),
  );
}
