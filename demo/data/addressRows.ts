// Postcode rows for every province the address forms list, so that a resident who picks any
// of them can finish an address: each provincial seat's district with one or more of its
// sub-districts, and for the busier provinces a further district or two. Bangkok, Chiang Mai
// and Nonthaburi keep their own rows in account.ts, which the picker's cases rely on.

export interface DemoAddressRow {
  /**
   * Counts up from FIRST_ID by position in the table: the two Samut Prakarn rows get 10001 and
   * 10002, and the first Pathum Thani row 10003. A line inserted in the middle therefore shifts
   * the id of every row after it.
   */
  id: number;
  /**
   * Comes from the heading above the row's line, not from the line itself, so all rows under one
   * heading carry the same pair of province names.
   */
  provinceTh: string;
  /**
   * May be spelt differently from the district's name: "Samut Prakarn" here goes with "Mueang
   * Samut Prakan" in districtEn, and "Sa kaeo" with "Mueang Sa Kaeo". Neither can be derived from
   * the other.
   */
  provinceEn: string;
  /**
   * Not unique among the rows: a district is repeated for each of its sub-districts, as
   * เมืองภูเก็ต is on five lines.
   */
  districtTh: string;
  districtEn: string;
  /**
   * Means little without its province and district, because the same name occurs in many places:
   * ในเมือง is a sub-district in Chai Nat, Khon Kaen and many more.
   */
  subdistrictTh: string;
  subdistrictEn: string;
  /**
   * Kept as the text cut from the table, never turned into a number. It identifies neither a
   * district nor a sub-district: three Thalang sub-districts share 83110, while Mueang Phuket has
   * 83000, 83100 and 83130.
   */
  postCode: string;
}

// A line without indent names a province, "Thai|English" (the English as the province list
// spells it); the indented lines under it are "district Thai|English|sub-district
// Thai|English|postcode".
const TABLE = `
สมุทรปราการ|Samut Prakarn
  เมืองสมุทรปราการ|Mueang Samut Prakan|ปากน้ำ|Pak Nam|10270
  บางพลี|Bang Phli|บางพลีใหญ่|Bang Phli Yai|10540
ปทุมธานี|Pathum Thani
  เมืองปทุมธานี|Mueang Pathum Thani|บางปรอก|Bang Prok|12000
  คลองหลวง|Khlong Luang|คลองหนึ่ง|Khlong Nueng|12120
  ธัญบุรี|Thanyaburi|ประชาธิปัตย์|Prachathipat|12130
พระนครศรีอยุธยา|Phra Nakhon Si Ayutthaya
  พระนครศรีอยุธยา|Phra Nakhon Si Ayutthaya|ประตูชัย|Pratu Chai|13000
อ่างทอง|Ang Thong
  เมืองอ่างทอง|Mueang Ang Thong|ตลาดหลวง|Talat Luang|14000
ลพบุรี|Lop Buri
  เมืองลพบุรี|Mueang Lop Buri|ทะเลชุบศร|Thale Chup Son|15000
สิงห์บุรี|Sing Buri
  เมืองสิงห์บุรี|Mueang Sing Buri|บางพุทรา|Bang Phutsa|16000
ชัยนาท|Chai Nat
  เมืองชัยนาท|Mueang Chai Nat|ในเมือง|Nai Mueang|17000
สระบุรี|Saraburi
  เมืองสระบุรี|Mueang Saraburi|ปากเพรียว|Pak Phriao|18000
นครนายก|Nakhon Nayok
  เมืองนครนายก|Mueang Nakhon Nayok|นครนายก|Nakhon Nayok|26000
ราชบุรี|Ratchaburi
  เมืองราชบุรี|Mueang Ratchaburi|หน้าเมือง|Na Mueang|70000
กาญจนบุรี|Kanchanaburi
  เมืองกาญจนบุรี|Mueang Kanchanaburi|บ้านเหนือ|Ban Nuea|71000
สุพรรณบุรี|Suphan Buri
  เมืองสุพรรณบุรี|Mueang Suphan Buri|ท่าพี่เลี้ยง|Tha Phi Liang|72000
นครปฐม|Nakhon Pathom
  เมืองนครปฐม|Mueang Nakhon Pathom|พระปฐมเจดีย์|Phra Pathom Chedi|73000
สมุทรสาคร|Samut Sakhon
  เมืองสมุทรสาคร|Mueang Samut Sakhon|มหาชัย|Maha Chai|74000
สมุทรสงคราม|Samut Songkhram
  เมืองสมุทรสงคราม|Mueang Samut Songkhram|แม่กลอง|Mae Klong|75000
เพชรบุรี|Phetchaburi
  เมืองเพชรบุรี|Mueang Phetchaburi|ท่าราบ|Tha Rap|76000
ประจวบคีรีขันธ์|Prachuap Khiri Khan
  เมืองประจวบคีรีขันธ์|Mueang Prachuap Khiri Khan|ประจวบคีรีขันธ์|Prachuap Khiri Khan|77000
  หัวหิน|Hua Hin|หัวหิน|Hua Hin|77110
ชลบุรี|Chon Buri
  เมืองชลบุรี|Mueang Chon Buri|บางปลาสร้อย|Bang Pla Soi|20000
  บางละมุง|Bang Lamung|หนองปรือ|Nong Prue|20150
  ศรีราชา|Si Racha|ศรีราชา|Si Racha|20110
ระยอง|Rayong
  เมืองระยอง|Mueang Rayong|ท่าประดู่|Tha Pradu|21000
จันทบุรี|Chanthaburi
  เมืองจันทบุรี|Mueang Chanthaburi|ตลาด|Talat|22000
ตราด|Trat
  เมืองตราด|Mueang Trat|บางพระ|Bang Phra|23000
ฉะเชิงเทรา|Chachoengsao
  เมืองฉะเชิงเทรา|Mueang Chachoengsao|หน้าเมือง|Na Mueang|24000
ปราจีนบุรี|Prachin Buri
  เมืองปราจีนบุรี|Mueang Prachin Buri|หน้าเมือง|Na Mueang|25000
สระแก้ว|Sa kaeo
  เมืองสระแก้ว|Mueang Sa Kaeo|สระแก้ว|Sa Kaeo|27000
นครราชสีมา|Nakhon Ratchasima
  เมืองนครราชสีมา|Mueang Nakhon Ratchasima|ในเมือง|Nai Mueang|30000
  ปากช่อง|Pak Chong|ปากช่อง|Pak Chong|30130
บุรีรัมย์|Buri Ram
  เมืองบุรีรัมย์|Mueang Buri Ram|ในเมือง|Nai Mueang|31000
สุรินทร์|Surin
  เมืองสุรินทร์|Mueang Surin|ในเมือง|Nai Mueang|32000
ศรีสะเกษ|Si Sa Ket
  เมืองศรีสะเกษ|Mueang Si Sa Ket|เมืองใต้|Mueang Tai|33000
อุบลราชธานี|Ubon Ratchathani
  เมืองอุบลราชธานี|Mueang Ubon Ratchathani|ในเมือง|Nai Mueang|34000
ยโสธร|Yasothon
  เมืองยโสธร|Mueang Yasothon|ในเมือง|Nai Mueang|35000
ชัยภูมิ|Chaiyaphum
  เมืองชัยภูมิ|Mueang Chaiyaphum|ในเมือง|Nai Mueang|36000
อำนาจเจริญ|Amnat Charoen
  เมืองอำนาจเจริญ|Mueang Amnat Charoen|บุ่ง|Bung|37000
บึงกาฬ|Bueng Kan
  เมืองบึงกาฬ|Mueang Bueng Kan|บึงกาฬ|Bueng Kan|38000
หนองบัวลำภู|Nong Bua Lam Phu
  เมืองหนองบัวลำภู|Mueang Nong Bua Lam Phu|หนองบัว|Nong Bua|39000
ขอนแก่น|Khon Kaen
  เมืองขอนแก่น|Mueang Khon Kaen|ในเมือง|Nai Mueang|40000
อุดรธานี|Udon Thani
  เมืองอุดรธานี|Mueang Udon Thani|หมากแข้ง|Mak Khaeng|41000
เลย|Loei
  เมืองเลย|Mueang Loei|กุดป่อง|Kut Pong|42000
หนองคาย|Nong Khai
  เมืองหนองคาย|Mueang Nong Khai|ในเมือง|Nai Mueang|43000
มหาสารคาม|Maha Sarakham
  เมืองมหาสารคาม|Mueang Maha Sarakham|ตลาด|Talat|44000
ร้อยเอ็ด|Roi Et
  เมืองร้อยเอ็ด|Mueang Roi Et|ในเมือง|Nai Mueang|45000
กาฬสินธุ์|Kalasin
  เมืองกาฬสินธุ์|Mueang Kalasin|กาฬสินธุ์|Kalasin|46000
สกลนคร|Sakon Nakhon
  เมืองสกลนคร|Mueang Sakon Nakhon|ธาตุเชิงชุม|That Choeng Chum|47000
นครพนม|Nakhon Phanom
  เมืองนครพนม|Mueang Nakhon Phanom|ในเมือง|Nai Mueang|48000
มุกดาหาร|Mukdahan
  เมืองมุกดาหาร|Mueang Mukdahan|มุกดาหาร|Mukdahan|49000
เชียงใหม่|Chiang Mai
  เมืองเชียงใหม่|Mueang Chiang Mai|สุเทพ|Suthep|50200
ลำพูน|Lamphun
  เมืองลำพูน|Mueang Lamphun|ในเมือง|Nai Mueang|51000
ลำปาง|Lampang
  เมืองลำปาง|Mueang Lampang|หัวเวียง|Hua Wiang|52000
อุตรดิตถ์|Uttaradit
  เมืองอุตรดิตถ์|Mueang Uttaradit|ท่าอิฐ|Tha It|53000
แพร่|Phrae
  เมืองแพร่|Mueang Phrae|ในเวียง|Nai Wiang|54000
น่าน|Nan
  เมืองน่าน|Mueang Nan|ในเวียง|Nai Wiang|55000
พะเยา|Phayao
  เมืองพะเยา|Mueang Phayao|เวียง|Wiang|56000
เชียงราย|Chiang Rai
  เมืองเชียงราย|Mueang Chiang Rai|เวียง|Wiang|57000
แม่ฮ่องสอน|Mae Hong Son
  เมืองแม่ฮ่องสอน|Mueang Mae Hong Son|จองคำ|Chong Kham|58000
นครสวรรค์|Nakhon Sawan
  เมืองนครสวรรค์|Mueang Nakhon Sawan|ปากน้ำโพ|Pak Nam Pho|60000
อุทัยธานี|Uthai Thani
  เมืองอุทัยธานี|Mueang Uthai Thani|อุทัยใหม่|Uthai Mai|61000
กำแพงเพชร|Kamphaeng Phet
  เมืองกำแพงเพชร|Mueang Kamphaeng Phet|ในเมือง|Nai Mueang|62000
ตาก|Tak
  เมืองตาก|Mueang Tak|ระแหง|Rahaeng|63000
  แม่สอด|Mae Sot|แม่สอด|Mae Sot|63110
สุโขทัย|Sukhothai
  เมืองสุโขทัย|Mueang Sukhothai|ธานี|Thani|64000
พิษณุโลก|Phitsanulok
  เมืองพิษณุโลก|Mueang Phitsanulok|ในเมือง|Nai Mueang|65000
พิจิตร|Phichit
  เมืองพิจิตร|Mueang Phichit|ในเมือง|Nai Mueang|66000
เพชรบูรณ์|Phetchabun
  เมืองเพชรบูรณ์|Mueang Phetchabun|ในเมือง|Nai Mueang|67000
นครศรีธรรมราช|Nakhon Si Thammarat
  เมืองนครศรีธรรมราช|Mueang Nakhon Si Thammarat|ในเมือง|Nai Mueang|80000
กระบี่|Krabi
  เมืองกระบี่|Mueang Krabi|ปากน้ำ|Pak Nam|81000
  เมืองกระบี่|Mueang Krabi|อ่าวนาง|Ao Nang|81180
พังงา|Phang-nga
  เมืองพังงา|Mueang Phang-nga|ท้ายช้าง|Thai Chang|82000
ภูเก็ต|Phuket
  เมืองภูเก็ต|Mueang Phuket|ตลาดใหญ่|Talat Yai|83000
  เมืองภูเก็ต|Mueang Phuket|ตลาดเหนือ|Talat Nuea|83000
  เมืองภูเก็ต|Mueang Phuket|วิชิต|Wichit|83000
  เมืองภูเก็ต|Mueang Phuket|กะรน|Karon|83100
  เมืองภูเก็ต|Mueang Phuket|ราไวย์|Rawai|83130
  กะทู้|Kathu|กะทู้|Kathu|83120
  กะทู้|Kathu|ป่าตอง|Patong|83150
  กะทู้|Kathu|กมลา|Kamala|83150
  ถลาง|Thalang|เทพกระษัตรี|Thep Krasattri|83110
  ถลาง|Thalang|เชิงทะเล|Choeng Thale|83110
  ถลาง|Thalang|ศรีสุนทร|Si Sunthon|83110
สุราษฎร์ธานี|Surat Thani
  เมืองสุราษฎร์ธานี|Mueang Surat Thani|ตลาด|Talat|84000
  เกาะสมุย|Ko Samui|บ่อผุด|Bo Phut|84320
ระนอง|Ranong
  เมืองระนอง|Mueang Ranong|เขานิเวศน์|Khao Niwet|85000
ชุมพร|Chumphon
  เมืองชุมพร|Mueang Chumphon|ท่าตะเภา|Tha Taphao|86000
สงขลา|Songkhla
  เมืองสงขลา|Mueang Songkhla|บ่อยาง|Bo Yang|90000
  หาดใหญ่|Hat Yai|หาดใหญ่|Hat Yai|90110
สตูล|Satun
  เมืองสตูล|Mueang Satun|พิมาน|Phiman|91000
ตรัง|Trang
  เมืองตรัง|Mueang Trang|ทับเที่ยง|Thap Thiang|92000
พัทลุง|Phatthalung
  เมืองพัทลุง|Mueang Phatthalung|คูหาสวรรค์|Khuha Sawan|93000
ปัตตานี|Pattani
  เมืองปัตตานี|Mueang Pattani|สะบารัง|Sabarang|94000
ยะลา|Yala
  เมืองยะลา|Mueang Yala|สะเตง|Sateng|95000
นราธิวาส|Narathiwat
  เมืองนราธิวาส|Mueang Narathiwat|บางนาค|Bang Nak|96000
`;

/** The first id of these rows, clear of the hand-made rows' ids. */
const FIRST_ID = 10001;

/** The table's rows, numbered in table order. */
export function provinceRows(): DemoAddressRow[] {
  // The table is parsed anew on each call, so a caller that changes the rows it got does not
  // affect the next caller's.
  const rows: DemoAddressRow[] = [];
  // These two outlive a single pass of the loop: a heading sets them and each row below copies
  // them until the next heading. The order of the table's lines thus carries meaning, and a row
  // moved under another heading changes province. A row placed before the first heading would get
  // empty province names.
  let provinceTh = '';
  let provinceEn = '';
  for (const line of TABLE.split('\n')) {
    // The template text begins and ends with a line break, so the split gives an empty first and
    // last piece. Without this check each of them would pass for a heading and blank the province
    // names.
    if (!line.trim()) continue;
    // Trimming keeps the indent out of the first field, which would otherwise become part of the
    // Thai district name. The line itself stays untrimmed, because the next check still needs its
    // indent.
    const fields = line.trim().split('|');
    // Only a space counts as an indent. A row indented with a tab would be taken for a heading,
    // and its district names would become the province of the rows after it.
    if (!line.startsWith(' ')) {
      // Assigns to the outer variables instead of declaring new ones, so the names last beyond
      // this pass. "ตราด|Trat" sets them to ตราด and Trat, and the heading itself adds no row.
      [provinceTh = '', provinceEn = ''] = fields;
      continue;
    }
    // Fields are matched by position alone, so a line with a separator too few still yields a row:
    // its later values move one place to the left and postCode ends up empty.
    const [
      districtTh = '',
      districtEn = '',
      subdistrictTh = '',
      subdistrictEn = '',
      postCode = '',
    ] = fields;
    // The length is read before the push adds the row, so the first row gets 10001 + 0 and the
    // third 10001 + 2. Headings and blank lines add nothing to the array and leave no gaps in the
    // ids.
    rows.push({
      id: FIRST_ID + rows.length,
      provinceTh,
      provinceEn,
      districtTh,
      districtEn,
      subdistrictTh,
      subdistrictEn,
      postCode,
    });
  }
  return rows;
}
