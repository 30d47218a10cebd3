// The loyalty programme's seeded data: one member part way to the next tier, whose coins hold
// three entries that expire at one instant, forty movements over several days and two invited
// friends; everyone else (the seeded resident among them) is not a member until registering,
// and then holds only what the registration gave.

export const LOYALTY_MEMBER_USERNAME = 'malee.s';
/** The member whose phone is a valid referral code. */
export const LOYALTY_REFERRER_CODE = '0891112222';
/** A well-formed code that no member holds. */
export const LOYALTY_UNKNOWN_CODE = '0899999999';
/** A member check for this user fails with a server error. */
export const LOYALTY_FAILING_USER = 'loyalty.error';
/** A registration with this first name fails with a server error. */
export const LOYALTY_FAILING_FIRST_NAME = 'Error';

export interface DemoLoyaltyTier {
  tierName: string;
  tierDisplayName: string;
  minSpend: number;
  maxSpend: number;
  spend: number;
  remainSpendToNext: number;
  tierImageUrlStyle: string;
}

export interface DemoCoinMovement {
  id: string;
  tranDate: string;
  activityType: string;
  coin: number;
  coinTranTypeName: string;
  coinTranTypeNameEn: string;
}

/** A member with their own tier, coins, expiries, movements and invited friends. */
export interface DemoLoyaltyMember {
  userId: string;
  phoneNumber: string;
  pdpaAprove: boolean;
  newsApprove: boolean;
  refCode: string;
  createDate: string;
  tier: DemoLoyaltyTier;
  coinAmount: number;
  expiries: { expireDate: string; coinAmount: number }[];
  transactions: DemoCoinMovement[];
  friends: { countFriend: number; coinFriend: number };
}

/** What a registration gives: the coins of joining, due to expire at the end of the next year. */
export const REGISTRATION_COINS = 100;

const startingTier = (spend: number): DemoLoyaltyTier => ({
  tierName: 'Blue Member',
  tierDisplayName: 'Blue Member',
  minSpend: 0,
  maxSpend: 10000,
  spend,
  remainSpendToNext: 10000 - spend,
  tierImageUrlStyle: '',
});

/** A member just registered on `createDate`: the joining coins, and nothing else yet. */
export function newLoyaltyMember(
  fields: Pick<
    DemoLoyaltyMember,
    'userId' | 'phoneNumber' | 'pdpaAprove' | 'newsApprove' | 'refCode' | 'createDate'
  >,
): DemoLoyaltyMember {
  const nextYear = Number(fields.createDate.slice(0, 4)) + 1;
  return {
    ...fields,
    tier: startingTier(0),
    coinAmount: REGISTRATION_COINS,
    expiries: [{ expireDate: `${nextYear}-12-31T23:59:59`, coinAmount: REGISTRATION_COINS }],
    transactions: [
      {
        id: 'T-1',
        tranDate: fields.createDate,
        activityType: 'E',
        coin: REGISTRATION_COINS,
        coinTranTypeName: 'สมัครสมาชิก',
        coinTranTypeNameEn: 'Registration',
      },
    ],
    friends: { countFriend: 0, coinFriend: 0 },
  };
}

function seedTransactions(): DemoCoinMovement[] {
  const kinds = [
    ['E', 'ซื้อสินค้า', 'Product purchase'],
    ['B', 'ใช้ส่วนลด', 'Discount used'],
    ['E', 'ชวนเพื่อน', 'Friend referral'],
    ['E', 'กิจกรรม', 'Activity'],
  ] as const;
  return Array.from({ length: 40 }, (_, index) => {
    const [activityType, th, en] = kinds[index % kinds.length]!;
    const day = 20 - Math.floor(index / 4);
    const hour = 21 - (index % 4) * 3;
    return {
      id: `T-${1000 + index}`,
      tranDate: `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00`,
      activityType,
      coin: index % 5 === 0 ? 1 : 10 + index,
      coinTranTypeName: th,
      coinTranTypeNameEn: en,
    };
  });
}

function seedLoyalty() {
  return {
    members: new Map<string, DemoLoyaltyMember>([
      [
        LOYALTY_MEMBER_USERNAME,
        {
          userId: LOYALTY_MEMBER_USERNAME,
          phoneNumber: LOYALTY_REFERRER_CODE,
          pdpaAprove: true,
          newsApprove: true,
          refCode: '',
          createDate: '2026-01-05T10:00:00',
          tier: startingTier(3500),
          coinAmount: 1250,
          expiries: [
            { expireDate: '2027-01-31T23:59:59', coinAmount: 100 },
            { expireDate: '2027-01-31T23:59:59', coinAmount: 50 },
            { expireDate: '2027-01-31T23:59:59', coinAmount: 25 },
            { expireDate: '2027-02-10T23:59:59', coinAmount: 200 },
            { expireDate: '2027-02-28T23:59:59', coinAmount: 75 },
            { expireDate: '2027-06-30T23:59:59', coinAmount: 300 },
          ],
          transactions: seedTransactions(),
          friends: { countFriend: 2, coinFriend: 100 },
        },
      ],
    ]),
    /** Consent answers as "username:consentId". */
    consents: new Map<string, boolean>(),
    pdpaLog: [] as { userId: string; approveTypeId: string; approveStatus: number }[],
    /** How long the coin movements' reply waits, for a scenario that needs a slow list. */
    listDelayMs: 0,
  };
}

export const TIERS = {
  th: [
    {
      tierName: 'Blue Member',
      title: 'สิทธิประโยชน์ Blue Member',
      description: 'สมาชิกใหม่ทุกคนเริ่มที่ระดับ Blue Member',
      bullets: [
        { icon: '', text: 'รับ 1 Coin ทุกการใช้จ่าย 100 บาท' },
        { icon: '', text: 'รับ 100 Coins เมื่อสมัครสมาชิก' },
      ],
      minSpend: 0,
      maxSpend: 10000,
    },
    {
      tierName: 'Gold Member',
      title: 'สิทธิประโยชน์ Gold Member',
      description: 'เมื่อมียอดซื้อสะสมครบ 10,000 บาท',
      bullets: [
        { icon: '', text: 'รับ 2 Coins ทุกการใช้จ่าย 100 บาท' },
        { icon: '', text: 'ส่วนลดพิเศษในวันเกิด' },
      ],
      minSpend: 10000,
      maxSpend: 10000,
    },
  ],
  en: [
    {
      tierName: 'Blue Member',
      title: 'Blue Member benefits',
      description: 'Every new member starts at Blue Member.',
      bullets: [
        { icon: '', text: 'Earn 1 coin for every 100 THB spent' },
        { icon: '', text: 'Earn 100 coins when you join' },
      ],
      minSpend: 0,
      maxSpend: 10000,
    },
    {
      tierName: 'Gold Member',
      title: 'Gold Member benefits',
      description: 'Once your purchases reach 10,000 THB.',
      bullets: [
        { icon: '', text: 'Earn 2 coins for every 100 THB spent' },
        { icon: '', text: 'A special discount on your birthday' },
      ],
      minSpend: 10000,
      maxSpend: 10000,
    },
  ],
};

export const CONSENT_TEXTS: Record<string, { consent: string; consentEn: string }> = {
  'demo-loyalty-consent': {
    consent:
      '<p><span>นโยบายความเป็นส่วนตัวของโปรแกรมสมาชิก</span></p><p>The Hestora เก็บและใช้ข้อมูลของท่านเพื่อให้บริการโปรแกรมสมาชิก ท่านถอนความยินยอมได้ทุกเมื่อ</p>',
    consentEn:
      '<p><span>Privacy policy of the membership programme</span></p><p>The Hestora keeps and uses your data to run the membership programme. You may withdraw your consent at any time.</p>',
  },
  'demo-loyalty-consent-accept': {
    consent: 'ข้าพเจ้ายินยอมให้ The Hestora จัดทำข้อมูลสถิติและวิจัยที่ดียิ่งขึ้น',
    consentEn: 'I allow The Hestora to use my data for better statistics and research',
  },
  'demo-loyalty-consent-news': {
    consent: 'ข้าพเจ้ายินยอมให้ The Hestora นำเสนอผลิตภัณฑ์และบริการที่ดียิ่งขึ้น',
    consentEn: 'I allow The Hestora to offer me better products and services',
  },
};

export let loyaltyData = seedLoyalty();

export function resetLoyaltyData(): void {
  loyaltyData = seedLoyalty();
}
