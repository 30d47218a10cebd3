import type { Ecommerce as English } from '../en/Ecommerce';
import type { PartialTexts } from '../types';

// Where this group has no Chinese wording yet, it holds the English texts, written out here so
// that the Chinese dictionary loads without the English one.
export const Ecommerce: PartialTexts<typeof English> = {
  EcommerceProvider: {
    OutOfStock: 'Sold Out',
    RecommendedProducts: 'Recommended products',
    CategoriesRecommendations: 'Recommended categories',
    SeeMore: 'See more',
    Categories: 'Categories',
    CateAll: 'All',
    CatePop: 'Popular',
    CatePrice: 'Price',
  },
  EcommerceItemScreen: {
    ProductDetail: 'Product details',
    Short: 'See Less',
    More: 'See More',
    StoreDetail: 'Store details',
    CallStore: 'Call store',
    Quantity: 'Quantity',
    Bay: 'Buy Now',
    AddCart: 'Add to Cart',
    Stock: 'Stock',
    Backhomepage: 'Back to home page',
    AddedtoCart: 'Added to Cart',
  },
  MarketItemAddToCartScreen: {
    ShppingCart: 'Shopping Cart',
    Checkout: 'Pay Now',
    Justforyou: 'Just for you',
    ContinueShopping: 'Continue Shopping',
    outOfStockMess:
      'Sorry, some items in your cart are out of stock.\nPlease select a new product and try again.',
    OK: 'Confirm',
  },
  EcommercePayment: {
    Subtotal: 'Total',
    items: 'items',
    Shippingfee: 'Shipping fee',
    ShippingDiscountFee: 'Discount (Shipping fee)',
    PleaseAddress: 'Please specify address',
    AddAdddress: '+ Add Address',
    Total: 'Grand Total',
  },
  EcommercePaymentSucess: {
    OrderNumber: 'Order number',
    Receipt: 'Receipt',
    Mypurchase: 'My Purchase',
    Storecontactyou: 'The store will contact you to reconfirm your order',
    Orcontact: 'Or contact the store',
    Deliverydetails: 'Delivery details',
    Payment: 'Payment',
    Paymentqrcode: 'Payment via QR Code',
    Productlist: 'Product list',
    Paymentamount: 'Payment amount',
    Total: 'Total',
    TaxNumber: 'Tax ID',
    Address: 'Address',
    Order: 'Order',
    paymentMethod: 'Payment method',
    copy: 'Copied',
    shippingCost: 'Shipping cost',
  },
  Changeaddress: {
    Nameandaddress: 'Shipping Address',
  },
  ChangeaddressTaxInvoice: {
    TaxNumber: 'Tax ID',
    RequestTax: 'Request Tax Invoice',
  },
  MyPurchase: {
    All: 'All',
    Waitingpayment: 'To Pay',
    Preparetoship: 'To Ship',
    Duringtransport: 'To Receive',
    Order: 'Order number',
    MypurchaseOrmenu: 'My Purchase',
  },
  TaxInvoiceDetail: {
    DetailTaxinvoie: 'Tax invoice details',
    Setdefault: 'Set as default',
  },
  DetailPurchase: {
    Backtostore: 'Back to store',
  },
  EcommerceInvoice: {
    cash: 'Cash',
    productdetail: 'Product details',
  },
  DeliveryAddress: {
    Addressdetails: 'Recipient Name',
    Zipcode: 'Postal Code',
    Namesurname: 'Name - Surname',
  },
  EcommerceProductOrCategory: {
    items: 'items',
    sold: 'Sold',
  },
  MarketplacePaymentSuccess: {
    PaymentSuccessful: 'Payment Successful',
    PurchaseHistory: 'Order History',
    ContinueShopping: 'Continue Shopping',
    noitemsincart: 'No items in this cart',
  },
};
