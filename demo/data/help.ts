/**
 * The help topics, one record per language, as the customer API's
 * "help" lists them: four topics, each a title and a text; a text may hold escaped line breaks.
 */
export function seedHelp() {
  return [
    {
      language: 'th-TH',
      gettingStart_Title: 'เริ่มต้นใช้งานแอพ',
      gettingStart_Content: 'สแกนคิวอาร์โค้ดคำเชิญจากนิติบุคคล\\nหรือกรอกข้อมูลห้องชุดของคุณ',
      signInProblem_Title: 'ปัญหาการ Signin',
      signInProblem_Content: 'ตรวจสอบเบอร์โทรศัพท์ แล้วขอรหัสผ่านครั้งเดียวอีกครั้ง',
      needHelp_Title: 'ต้องการความช่วยเหลือเพิ่มเติม',
      needHelp_Content: 'เลือกเมนูแชทกับนิติบุคคลจากหน้าแรก',
      tutorial_Title: 'วิธีใช้งาน',
      tutorial_Content: 'ดูวิธีใช้งานได้จากหน้าแรกของแอป',
    },
    {
      language: 'en-GB',
      gettingStart_Title: 'Getting started',
      gettingStart_Content: "Scan the office's invitation QR code\\nor enter your unit's details.",
      signInProblem_Title: 'Problems to Signin or Signup',
      signInProblem_Content: 'Check your phone number, then ask for a new one-time code.',
      needHelp_Title: 'Need more help?',
      needHelp_Content: 'Open the chat with the management office from the home page.',
      tutorial_Title: 'Tutorial',
      tutorial_Content: 'The tutorial opens from the home page.',
    },
  ];
}
