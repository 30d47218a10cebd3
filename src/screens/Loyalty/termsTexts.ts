// The programme's conditions, held in the app as HTML paragraphs with inline styles.

const title = (text: string) =>
  `<p style="margin-bottom:24px"><span style="font-size:14px;font-weight:700">${text}</span></p>`;
/**
 * Puts a section question on its own line: 12px, bold and underlined. The text goes into the
 * markup as it stands, with no escaping, so a literal ampersand or angle bracket in it would be
 * read as HTML. The same holds for the other helpers here.
 */
const heading = (text: string) =>
  `<p><span style="font-size:12px;font-weight:700;text-decoration:underline">${text}</span></p>`;
/**
 * Matches the heading's size and weight but has no underline, so it can introduce a numbered list
 * inside a section without looking like a new section.
 */
const lead = (text: string) => `<p><span style="font-size:12px;font-weight:700">${text}</span></p>`;
/**
 * Carries the running text at 10px. Numbers such as "1." are typed into the text itself, so adding
 * or removing a point means renumbering the ones after it by hand.
 */
const body = (text: string) => `<p><span style="font-size:10px">${text}</span></p>`;
/**
 * Uses the body's 10px size and adds a 24px bottom margin, which sets the starred remark apart
 * from the section that follows it.
 */
const footnote = (text: string) =>
  `<p style="margin-bottom:24px"><span style="font-size:10px">${text}</span></p>`;

/** The coin conditions, in Thai only. */
export const COIN_CONDITIONS_TH = [
  title('Hestora Coin คืออะไร และใช้อย่างไร'),
  heading('Hestora Coin คืออะไร'),
  body(
    'Hestora Coin คือเงินเสมือนของ Hestora ใช้เป็นส่วนลดเมื่อซื้อสินค้าหรือบริการในแอป The Hestora โดย 1 Coin มีมูลค่าเท่ากับ 1 บาท',
  ),
  heading('รับ Hestora Coin ได้อย่างไร'),
  body('1. ซื้อสินค้าหรือบริการผ่านแอป The Hestora'),
  body('2. ร่วมกิจกรรมต่าง ๆ ของ Hestora'),
  heading('ตรวจสอบยอด Coin ได้อย่างไร'),
  body('1. เข้าแอป The Hestora'),
  body('2. เลือกแท็บของฉันที่เมนูด้านล่าง'),
  body('3. เลือกเมนู Coins'),
  heading('ใช้ Hestora Coin ได้อย่างไร'),
  body('ใช้เป็นส่วนลดสำหรับสินค้าในหมวดหมู่ที่ระบบรองรับ ภายในแอป The Hestora'),
  heading('เงื่อนไขการใช้ส่วนลด'),
  body('1 Coin เป็นส่วนลดได้ 1 บาท ภายใต้เงื่อนไขต่อไปนี้'),
  body('1. ใช้ Coin ร่วมกับโค้ดโปรโมชั่นได้ โดยคิดส่วนลดจาก Coin หลังหักส่วนลดจากโค้ดแล้ว'),
  body(
    '2. ใช้ Coin ได้ 50% ของยอดที่ต้องชำระ สูงสุดไม่เกิน 100 บาทต่อคำสั่งซื้อ และไม่เกิน 50% ของราคาสินค้ารวมในคำสั่งซื้อ',
  ),
  body('3. ใช้ Coin ได้สูงสุด 1,000 Coins ต่อวัน*'),
  footnote('*สิทธิ์การใช้ Coin รายวันจะเริ่มใหม่หลังเที่ยงคืนของทุกวัน'),
  heading('การคืน Coin เมื่อยกเลิกหรือคืนสินค้า'),
  body(
    'Hestora จะคืน Coin ให้เมื่อตรวจสอบแล้วพบว่าเกิดจากความผิดพลาดของระบบ จำนวน Coin ที่คืนเป็นไปตามเงื่อนไขของบริษัท',
  ),
  heading('Coin มีวันหมดอายุหรือไม่ และตรวจสอบได้อย่างไร'),
  lead('Coin มี 2 ประเภท'),
  body('1. Coin จากการซื้อสินค้าหรือบริการของ Hestora มีอายุ 1 ปี นับจากวันที่ได้รับ'),
  body('2. Coin จากกิจกรรมและแคมเปญของ Hestora มีอายุ 30 วัน นับจากวันที่ได้รับ'),
  body('ระบบจะใช้ Coin ที่ใกล้หมดอายุก่อนเสมอ'),
].join('');

/**
 * Sets no font size, unlike the coin helpers above, so the size of the referral text is left to
 * whatever renders the HTML.
 */
const plain = (text: string) => `<p><span>${text}</span></p>`;
/**
 * Differs from the plain paragraph in weight alone, so both keep the same inherited size.
 */
const bold = (text: string) => `<p><span style="font-weight:700">${text}</span></p>`;

/**
 * Holds one finished HTML string per language key. The two lists run in parallel, eight paragraphs
 * each in the same order, so a changed condition has to be edited in both. The empty separator in
 * the join matters: the default one would put a comma between paragraphs.
 */
export const REFERRAL_CONDITIONS = {
  th: [
    plain(
      'ผู้ใช้แอป The Hestora (ผู้ใช้ทั่วไปและผู้อยู่อาศัย) ร่วมโปรแกรมชวนเพื่อนได้ด้วยการชวนเพื่อนและรับ Coins ดูรางวัลที่ได้รับได้ในรายละเอียด Coins ของฉัน',
    ),
    bold('ชวนเพื่อนได้ 3 วิธี'),
    plain('a) แชร์ลิงก์ด้วยปุ่มแชร์ในหน้ารายละเอียด Coins'),
    plain('b) ส่งรหัสผู้แนะนำ'),
    plain('c) ให้เพื่อนสแกน QR code'),
    plain('เพื่อนที่ถูกชวนต้องไม่เคยเป็นสมาชิกของแอป The Hestora มาก่อน'),
    plain(
      'สมาชิกผู้ชวนจะได้รับ Coins เมื่อเพื่อนที่ถูกชวนสมัครสมาชิกสำเร็จ และเพื่อนที่ถูกชวนจะได้รับ Coins เมื่อสมัครสำเร็จ',
    ),
    plain('ทั้งสองฝ่ายใช้ Coins เหล่านี้ได้ภายในแอป The Hestora เท่านั้น'),
  ].join(''),
  en: [
    plain(
      'Users of The Hestora app (general users and residents) can join the referral programme by inviting friends and receive coins for it; the rewards are shown in the details of your coins.',
    ),
    bold('Friends can be invited in 3 ways'),
    plain('a) Share a link with the share button of the coin details'),
    plain('b) Send your referral code'),
    plain('c) Let your friend scan the QR code'),
    plain('The invited friend must not have been a member of The Hestora app before.'),
    plain(
      'The inviting member receives coins when the invited friend completes the membership sign-up, and the invited friend receives coins on completing it.',
    ),
    plain('Both may spend these coins in The Hestora app only.'),
  ].join(''),
};
