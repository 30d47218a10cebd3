// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the
// marketplace's chunk and the parts of the shared chunk it needs name, past those of the first
// download (firstRoad.ts). The marketplace's screens add them to the texts at hand. Edit the
// texts in the group files; the build rewrites this.

export const MarketRoadTH = {
  SignUp: { ConfirmPhone: { MobilePhone: 'หมายเลขโทรศัพท์มือถือ' } },
  Common: {
    VerificationCodePlaceholder: 'รหัสยืนยัน',
    CountryCodePlaceholder: 'รหัสประเทศ',
    MobileNumberPlaceholder: 'หมายเลขโทรศัพท์มือถือ',
    SendCodePlaceholder: 'ส่งรหัส',
  },
  Ecommerce: {
    EcommerceProvider: {
      PlaceholderSearch: 'Hestora Mart ช้อปออนไลน์ง่ายๆ ',
      shopsforyou: 'ร้านค้าที่คัดสรรมาเพื่อคุณ ',
      authenticbrand: 'แบรนด์แท้ 100%',
      RecommendedProducts: 'สินค้าแนะนำ',
      CategoriesRecommendations: 'หมวดหมู่แนะนำ',
      SeeMore: 'ดูเพิ่มเติม',
      Categories: 'หมวดหมู่',
      CateAll: 'ทั้งหมด',
      CatePop: 'สินค้าขายดี',
      CatePrice: 'ราคา',
      Cancel: 'ยกเลิก',
      Resultsfound: ' ไม่พบผลการค้นหา',
    },
    EcommerceItemScreen: {
      ProductDetail: 'รายละเอียดสินค้า',
      ProductName: 'ชื่อสินค้า',
      Short: 'ย่อ',
      More: 'ดูเพิ่มเติม',
      StoreDetail: 'รายละเอียดร้านค้า',
      CallStore: 'โทรหาร้านค้า',
      Quantity: 'จำนวน',
      Bay: 'ซื้อเลย',
      AddCart: 'เพิ่มลงตะกร้า',
      Stock: 'คลังสินค้า',
      AddedtoCart: 'เพิ่มลงตะกร้าแล้ว',
      note: 'หมายเหตุถึงร้านค้า',
      details: 'รายละเอียด (ไม่บังคับ)',
      cardNumber: 'เช่น หมายเลขซีเรียลของสมาร์ทการ์ด (S/N)',
    },
    MarketItemAddToCartScreen: {
      AllCart: 'ทั้งหมด',
      CartDeleteOK: 'ยืนยัน',
      CartDeleteCancel: 'ยกเลิก',
      CartDeleteTitle: 'คุณต้องการลบสินค้านี้ออกจากตะกร้าหรือไม่?',
      ShppingCart: 'ตะกร้าสินค้า',
      Note: 'หมายเหตุ : %{note}',
      Checkout: 'ชำระเงิน',
      Justforyou: 'แนะนำสำหรับคุณ',
      ContinueShopping: 'เลือกซื้อสินค้าต่อ',
      outOfStockMess: 'ขออภัย สินค้าบางรายการในตะกร้าของคุณหมด\nกรุณาเลือกสินค้าใหม่แล้วลองอีกครั้ง',
      OK: 'ตกลง',
    },
    MarketplacePaymentSuccess: { noitemsincart: 'ไม่มีสินค้าในตะกร้า' },
  },
  Loyalty: { Allcoindetails: 'Coin ที่ได้รับ', Allcoinsdetails: 'Coin ที่ได้รับ' },
  PDPA: { Back: 'ย้อนกลับ' },
};
