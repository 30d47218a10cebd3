// The refinance side of the demo: the banks' offers with their rate tables, the refinance
// consent and who has given it, the applications received, and switches for the failures.

const months = (base: number) =>
  Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`m${i + 1}Rate`, base + (i < 6 ? 0 : 0.1)]),
  );

const years = (first: number, after: number | string) => ({
  y1Rate: first,
  y2Rate: first + 0.25,
  y3Rate: first + 0.5,
  y4Rate: 'MRR-1.50',
  y5Rate: 'MRR-1.50',
  y6Rate: 'MRR-1.00',
  y7Rate: 'MRR-1.00',
  y8Rate: 'MRR-1.00',
  y9Rate: 'MRR-0.50',
  y10Rate: 'MRR-0.50',
  yAfterRate: after,
});

const offer = (fields: Record<string, unknown>, first: number) => ({
  bankLogoURL: '',
  ribbonText: null,
  averageThirdYearRateFromBranch: 5.75,
  loanMorePercentage: 10,
  isReqiredMRTA: 0,
  mortgageFee: 15000,
  stampFee: 750,
  appraiserFee: 3000,
  sumFees: 18750,
  documentURL: '/demo/refinance/documents.pdf',
  specialPromotion: 'ฟรีค่าประเมินราคา',
  promotionRemark: 'เงื่อนไขเป็นไปตามที่ธนาคารกำหนด',
  ...months(first),
  ...years(first, 'MRR-0.25'),
  ...fields,
});

function seedPromotions(): Record<string, unknown>[] {
  return [
    offer(
      {
        promotionID: 501,
        bankName: 'ธนาคารกสิกรไทย',
        bankCode: 'KBANK',
        ribbonText: 'ดอกเบี้ยต่ำสุด',
        averageThirdYearRate: 2.5,
        averageLifeTimeYearRate: 4.95,
        thirdYearInstallment: 9800,
        lifeTimeInstallment: 11250,
        savingThirdYearLoan: 186000,
        savingLifeTimeYearLoan: 742000,
        expireDate: '2027-03-31T23:59:59',
        isReqiredMRTA: 1,
      },
      2.5,
    ),
    offer(
      {
        promotionID: 502,
        bankName: 'ธนาคารไทยพาณิชย์',
        bankCode: 'SCB',
        averageThirdYearRate: 2.75,
        averageLifeTimeYearRate: 5.1,
        thirdYearInstallment: 10100,
        lifeTimeInstallment: 11600,
        savingThirdYearLoan: 162000,
        savingLifeTimeYearLoan: 655000,
        expireDate: '2027-06-30T23:59:59',
        sumFees: 20250,
        mortgageFee: 16000,
      },
      2.75,
    ),
    offer(
      {
        promotionID: 503,
        bankName: 'ธนาคารกสิกรไทย',
        bankCode: 'KBANK',
        ribbonText: '',
        averageThirdYearRate: 2.9,
        averageLifeTimeYearRate: 5.2,
        thirdYearInstallment: 10300,
        lifeTimeInstallment: 11800,
        savingThirdYearLoan: 150000,
        savingLifeTimeYearLoan: 610000,
        expireDate: '2027-01-31T23:59:59',
      },
      2.9,
    ),
    offer(
      {
        promotionID: 504,
        bankName: 'ธนาคารกรุงเทพ',
        bankCode: 'BBL',
        ribbonText: 'หมดเขตแล้ว',
        averageThirdYearRate: 3.1,
        averageLifeTimeYearRate: 5.4,
        thirdYearInstallment: 10600,
        lifeTimeInstallment: 12100,
        savingThirdYearLoan: 121000,
        savingLifeTimeYearLoan: 540000,
        // Past its end: the cards still offer it, with the days left below zero.
        expireDate: '2026-11-30T23:59:59',
      },
      3.1,
    ),
  ];
}

export const DEMO_REFINANCE_CONSENT_HTML =
  '<h3>ความยินยอมในการเปิดเผยข้อมูลเพื่อขอสินเชื่อรีไฟแนนซ์</h3>' +
  '<p>ข้าพเจ้ายินยอมให้บริษัทส่งชื่อ เลขประจำตัวประชาชน วันเกิด เบอร์โทรศัพท์ อีเมล ' +
  'และข้อมูลบ้านของข้าพเจ้า ให้แก่ธนาคารที่ข้าพเจ้าเลือก เพื่อพิจารณาสินเชื่อรีไฟแนนซ์ ' +
  'และติดต่อกลับเกี่ยวกับการสมัคร</p>' +
  '<p>ข้าพเจ้าสามารถถอนความยินยอมได้ทุกเมื่อ ตาม<a href="https://www.example.com/privacy">นโยบายความเป็นส่วนตัว</a></p>';

export interface DemoRefinance {
  promotions: Record<string, unknown>[];
  consentHtml: string;
  /** The usernames that have given the refinance consent. */
  consented: Set<string>;
  /** Every consent answer received, oldest first. */
  consentAnswers: { userId: string; consentId: unknown; isAccept: unknown }[];
  /** Every promotion request received, as the JSON text it came in. */
  promotionRequests: string[];
  /** Every application received, as the JSON text it came in. */
  applications: string[];
  failures: {
    /** The offers call answers 500. */
    promotions: boolean;
    /** The offers call answers a `result` that is no JSON text. */
    badResult: boolean;
    /** The application answers 500. */
    submit: boolean;
  };
  /** The rows of this province answer only after `slowMs`. */
  slowProvince: string | null;
  slowMs: number;
}

function seed(): DemoRefinance {
  return {
    promotions: seedPromotions(),
    consentHtml: DEMO_REFINANCE_CONSENT_HTML,
    // Malee has given the refinance consent; the seeded resident has not.
    consented: new Set(['malee.s']),
    consentAnswers: [],
    promotionRequests: [],
    applications: [],
    failures: { promotions: false, badResult: false, submit: false },
    slowProvince: null,
    slowMs: 0,
  };
}

let state = seed();

export function refinanceData(): DemoRefinance {
  return state;
}

export function resetRefinanceData(): void {
  state = seed();
}
