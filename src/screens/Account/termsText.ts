// The app's own terms of use, in Thai and in English: an introduction naming the parties,
// twelve numbered clauses and a closing sentence.

export interface TermsText {
  intro: string;
  /**
   * The strings carry no numbers of their own, so a clause's place in the array is its place in
   * the terms. Inserting one moves all those after it.
   */
  clauses: readonly string[];
  closing: string;
}

/**
 * Clause by clause the same order as the English text below. The type asks for a list of strings
 * and not for a length, so the compiler won't notice a clause added to one language alone; change
 * both together.
 */
const THAI: TermsText = {
  intro:
    'ข้อกำหนดและเงื่อนไขนี้เป็นข้อตกลงระหว่างผู้ให้บริการแอปพลิเคชัน (ต่อไปเรียกว่า "ผู้ให้บริการ") กับผู้ใช้บริการ (ต่อไปเรียกว่า "สมาชิก")',
  clauses: [
    'สมาชิกเป็นผู้รับผิดชอบแต่เพียงผู้เดียวต่อข้อความ รูปภาพ และข้อมูลใดๆ ที่เผยแพร่ผ่านบริการ',
    'สมาชิกต้องเก็บรักษารหัสผ่านของตนเป็นความลับ และไม่เปิดเผยแก่ผู้อื่น',
    'ห้ามส่งอีเมลหรือข้อความจำนวนมากที่ผู้รับไม่ได้ร้องขอผ่านบริการ',
    'ห้ามเผยแพร่เนื้อหาที่ผิดกฎหมาย ลามกอนาจาร หรือก่อให้เกิดความเสียหาย และห้ามโจมตีเครื่องแม่ข่ายอื่น ตามกฎหมายไทย',
    'ผู้ให้บริการมีสิทธิ์ปฏิเสธการให้บริการ และยกเลิกสมาชิกภาพของผู้ที่ฝ่าฝืนได้โดยไม่ต้องแจ้งล่วงหน้า',
    'ห้ามนำเนื้อหาที่คัดลอกหรือละเมิดลิขสิทธิ์มาเผยแพร่ และห้ามนำบริการไปให้บริการแก่เว็บไซต์หรือแพลตฟอร์มอื่น',
    'ผู้ให้บริการจะดำเนินคดีตามกฎหมายกับผู้ที่ก่อความเสียหายแก่เครื่องแม่ข่าย',
    'ผู้ให้บริการไม่รับผิดชอบต่อประสิทธิภาพ ความล่าช้า ข้อผิดพลาด ข้อมูลสูญหาย หรือความเสียหายที่อยู่นอกเหนือการควบคุม',
    'ผู้ให้บริการอาจระงับการให้บริการชั่วคราวระหว่างการตรวจสอบข้อร้องเรียน',
    'ผู้ให้บริการมีสิทธิ์โฆษณาทรัพย์สินของสมาชิกที่ใช้บริการที่ปรึกษาการขายหรือเช่า ทั้งบนแพลตฟอร์มของตนและแพลตฟอร์มอื่น',
    'ผู้ให้บริการมีสิทธิ์แต่เพียงผู้เดียวในการทำการตลาดและขายทรัพย์สินดังกล่าวตามระยะเวลาที่สมาชิกตกลง',
    'ผู้ให้บริการจะยุติการให้บริการทันทีเมื่อมีการฝ่าฝืน หรือการกระทำใดที่เป็นอันตรายต่อเครื่องแม่ข่าย',
  ],
  closing: 'สมาชิกทุกท่านถือว่าได้อ่านและเข้าใจข้อกำหนดและเงื่อนไขนี้แล้วก่อนการสมัครสมาชิก',
};

/**
 * Clause eleven says "such property" and leans on clause ten, which names the property of a Member
 * who uses the consulting service. Keep the two next to each other and in this order, here and in
 * the Thai text.
 */
const ENGLISH: TermsText = {
  intro:
    'These terms and conditions are an agreement between the operator of the application (the "Service Provider") and the user of the service (the "Member").',
  clauses: [
    'The Member alone is responsible for any text, picture or data published through the service.',
    'The Member must keep the password secret and must not disclose it to anyone.',
    'Unsolicited bulk e-mail or messages must not be sent through the service.',
    'Unlawful, obscene or harmful content must not be published, and other servers must not be attacked, under Thai law.',
    "The Service Provider may refuse service and end a violator's membership without notice.",
    'Copied or infringing content must not be published, and the service must not be provided to other sites or platforms.',
    'The Service Provider will take legal action against anyone who harms its servers.',
    'The Service Provider is not liable for performance, delays, errors, lost data or damage beyond its control.',
    'The Service Provider may suspend the service temporarily while a complaint is examined.',
    'The Service Provider may advertise, on its own and other platforms, the property of a Member who uses its sale or rental consulting.',
    'The Service Provider has the exclusive right to market and sell such property for the term the Member agreed.',
    'The Service Provider will end the service at once after a violation or any act that endangers its servers.',
  ],
  closing:
    'Every Member is deemed to have read and understood these terms and conditions before signing up.',
};

/**
 * The tag is compared as a whole and with its case: 'th-TH' gives the Thai text, while 'th',
 * 'en-US' or an unknown tag gives the English one, so there is no failing case. The result is the
 * shared constant itself and not a copy, so a caller must not change its fields.
 */
export const termsTextFor = (language: string): TermsText =>
  language === 'th-TH' ? THAI : ENGLISH;
