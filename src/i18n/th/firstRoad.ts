// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the first
// download's own modules name. Edit the texts in the group files; the build rewrites this.

export const FirstRoadTH = {
  LandingPage: {
    Help: 'ช่วยเหลือ',
    SignIn: 'เข้าสู่ระบบ',
    WelcomeMessage: 'สวัสดี กรุณาเข้าสู่ระบบ',
    StartPage: 'เริ่มต้นใช้งาน',
    HomeRegister: 'สแกนรหัสคำเชิญ',
    Privilege: 'สิทธิพิเศษ',
    ReceiveCoin: 'ลงทะเบียนเพื่อรับ 100 Hestora Coins',
    MarketplaceTab: { All: 'ทั้งหมด', BestSeller: 'สินค้าขายดี', Price: 'ราคา' },
    ServicePartnerTitle: 'บริการแนะนำ',
    MarketPlaceTitle: 'สินค้าแนะนำ',
  },
  CheckUpdate: {
    Title: 'มีเวอร์ชันใหม่',
    Description: 'แอป %{name} เวอร์ชันใหม่พร้อมให้อัปเดตแล้ว!',
    Update: 'อัปเดต',
    Skip: 'ข้าม',
  },
  BottomTab: {
    Home: 'หน้าหลัก',
    Community: 'คอมมูนิตี้',
    Marketplace: 'ช้อปปิ้ง',
    Service: 'บริการ',
    BuySellRent: 'ซื้อ-เช่า',
  },
  Login: {
    ErrorMessage: {
      WrongEmailPassword: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
      AuthenError: 'การยืนยันตัวตนผิดพลาด',
      BlockedUser: 'บัญชีผู้ใช้ถูกระงับ',
      DataBreach:
        'การเข้าสู่ระบบครั้งนี้ถูกระงับ เนื่องจากรหัสผ่านที่คุณใช้เคยรั่วไหลจากเหตุข้อมูลรั่วไหล (ไม่ได้เกิดจากแอปพลิเคชันนี้)',
      MultipleLogin:
        'บัญชีของคุณถูกระงับเนื่องจากพยายามเข้าสู่ระบบหลายครั้งติดต่อกัน เราได้ส่งอีเมลแจ้งวิธีปลดการระงับให้คุณแล้ว',
      SuspiciousLogin:
        'ระบบตรวจพบการเข้าสู่ระบบที่น่าสงสัย การพยายามเข้าสู่ระบบครั้งต่อไปจะถูกระงับ กรุณาติดต่อผู้ดูแลระบบ',
    },
  },
  Account: {
    PersonalInformation: 'ข้อมูลส่วนตัว',
    EditProfile: 'แก้ไขโปรไฟล์',
    OnboardingRequest: 'คำขอของคุณรอการอนุมัติ',
    OnboardingReject: 'คำขอของคุณถูกปฏิเสธ',
  },
  Billing: {
    NavTitle: 'ใบแจ้งหนี้',
    Invoice: 'ใบแจ้งหนี้',
    QrPaymentDesc: 'ชำระเงินผ่าน QR Code',
    eReceipt: 'ใบเสร็จรับเงิน',
  },
  Parcel: { NavTitle: 'พัสดุของฉัน' },
  ParcelDetail: {
    NavTitle: {
      Default: 'รายละเอียดพัสดุ',
      Arrived: 'QR Code รับพัสดุ',
      Collected: 'รับพัสดุแล้ว',
      Returned: 'ส่งคืนแล้ว',
      Expired: 'ยกเลิกแล้ว',
    },
  },
  SendParcel: {
    ConfirmOrder: 'ชำระค่าจัดส่ง',
    CreateNewOrder: 'สร้างรายการส่งพัสดุใหม่',
    FavoriteOrder: 'ผู้รับล่าสุด',
    ScanQrCode: 'สแกน QR Code',
    AddressDetails: 'รายละเอียดที่อยู่',
    OrderDetails: 'รายละเอียดคำสั่งซื้อ',
    OrderDetail: { Summary: 'สรุปรายการ', ParcelSummary: 'สรุปรายการพัสดุ' },
    Button: { Want: 'ต้องการ', DontWant: 'ไม่ต้องการ' },
  },
  ParcelHistory: { NavTitle: 'ประวัติ' },
  ParcelDetails: { NavTitle: 'รายละเอียดพัสดุ' },
  FacilityBookingList: { TermsAndConditions: 'ข้อกำหนด และเงื่อนไข' },
  Facility: {
    FacilityBooking: 'จองส่วนกลาง',
    FacilityDetails: 'รายละเอียดส่วนกลาง',
    DateSelection: 'เลือกวัน',
    TimeSelection: 'เลือกเวลา',
    Regulation: 'กฏระเบียบและเงื่อนไขบริการ',
    BookingSummary: 'สรุปการจอง',
    BookingSuccessful: 'จองสำเร็จ',
    BookingDetail: 'รายละเอียดการจอง',
    PaymentMethods: 'ช่องทางการชำระเงิน',
    PaymentEvidenceReview: 'ตรวจสอบหลักฐานการชำระเงิน',
  },
  ChooseLanguage: { NavTitle: 'ภาษา' },
  NotificationList: { NavTitle: 'การแจ้งเตือน', MarkAllAsRead: 'อ่านทั้งหมด' },
  Conditions: { NavTitle: 'ข้อกำหนดและเงื่อนไข' },
  Common: {
    ServiceErrorMessage: 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง',
    NetWorErrorMessage: 'เครือข่ายขัดข้องหรือช้าเกินไป กรุณาลองใหม่อีกครั้งเมื่อการเชื่อมต่อกลับมาเป็นปกติ',
    TryAgain: 'ลองอีกครั้ง',
    NewWorkAlertOKText: 'ตกลง',
  },
  Service: {
    RateService: {
      page2: {
        disagree: 'ไม่เห็นด้วย',
        somewhatDisagree: 'ค่อนข้างไม่เห็นด้วย',
        neitherAgreeNorDisagree: 'เฉยๆ',
        somewhatAgree: 'ค่อนข้างเห็นด้วย',
        agree: 'เห็นด้วย',
      },
    },
  },
  General: { Nationality: 'สัญชาติ' },
  Chat: { JuristicDesc: 'สำนักงานนิติบุคคล' },
  EStamp: { InviteVisitor: 'เชิญผู้มาติดต่อ', VisitorQrCode: 'QR Code ผู้มาติดต่อ' },
  ServicePartner: { ServiceInvoice: { PaymentInvoice: 'ใบเสร็จรับเงิน / ใบกำกับภาษีอย่างย่อ' } },
  Permissions: {
    CameraAccessError: 'ต้องอนุญาตให้เข้าถึงกล้องเพื่อใช้งานฟีเจอร์นี้ คุณต้องการตั้งค่าอนุญาตให้เข้าถึงกล้องหรือไม่?',
  },
  Ecommerce: {
    MarketItemScreen: { items: 'ชิ้น', item: 'ชิ้น' },
    EcommerceProvider: { OutOfStock: 'สินค้าหมด' },
    EcommerceProductOrCategory: { sold: 'ขายแล้ว' },
  },
  Visitor: { VisitorMenu: 'ผู้มาติดต่อ' },
  BuySellRent: { BuySellRent: 'ซื้อ-ขาย-เช่า' },
  EditAddressPage: { ContactAddress: 'ที่อยู่ติดต่อ' },
  PDPA: { DataPrivacyManagement: 'การจัดการข้อมูลส่วนบุคคล' },
  OnboardingMenage: {
    ResidentManagement: { ManageResidents: 'จัดการผู้พักอาศัย' },
    RM_AddUserScreen: { AddResident: 'เพิ่มผู้พักอาศัย' },
  },
  DeleteAccount: { Important: 'ลบบัญชี' },
};
