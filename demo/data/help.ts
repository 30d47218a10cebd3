/** The help topics, one record per language, as the customer API's "help" lists them. */
export function seedHelp() {
  return [
    {
      language: 'th-TH',
      topics: [
        {
          id: 1,
          title: 'การเพิ่มบ้านของฉัน',
          content: 'สแกนคิวอาร์โค้ดคำเชิญจากนิติบุคคล หรือกรอกข้อมูลห้องชุดของคุณ',
        },
        {
          id: 2,
          title: 'การติดต่อนิติบุคคล',
          content: 'เลือกเมนูแชทกับนิติบุคคลจากหน้าแรก',
        },
      ],
    },
    {
      language: 'en-GB',
      topics: [
        {
          id: 1,
          title: 'Adding my home',
          content: "Scan the office's invitation QR code, or enter your unit's details.",
        },
        {
          id: 2,
          title: 'Contacting the office',
          content: 'Choose Chat with office on the home page.',
        },
      ],
    },
  ];
}
