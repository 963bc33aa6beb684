/**
 * The demo user's account records: product orders with their lines, gift certificates,
 * notification settings and what the basic-info form adds to the sign-in record. Other
 * users start with empty lists and everything off.
 */

export interface OrderLineSeed {
  id: number; // the product's id
  name: string;
  productBarcode: string;
  productImage?: string; // an asset name of the fake
  /**
   * Zero is allowed, so a reader has to check this before dividing by it to get a unit price.
   */
  quantity: number;
  price: number;
  /**
   * Covers the whole line, not one piece: 2 masks at 19 give 38. Added up, these make the order's
   * own finalPrice, as 42 + 15 + 3.5 = 60.5 in the first order.
   */
  finalPrice: number;
  tax?: number;
  discount?: number;
  tip?: number;
}

export interface OrderSeed {
  businessId: number;
  /**
   * ISO text with a trailing Z, so it is UTC; the calendar day shown can differ in a local zone.
   */
  purchaseDate: string;
  paymentMethod: string;
  pointsGained: number;
  /**
   * The second order redeems 10 points yet its price and finalPrice are both 38, so redeemed
   * points are recorded here without lowering the amount.
   */
  pointsRedeemed: number;
  /**
   * Discount, tax and tip are left out, not zero, when the order has none, as in the second order.
   */
  discount?: number;
  tax?: number;
  tip?: number;
  price: number;
  /**
   * Equals price less discount plus tax and tip. In the first order that is 60 - 5 + 2.5 + 3 =
   * 60.5; keep both sides in step when changing one amount.
   */
  finalPrice: number;
  /**
   * Plain text that may be a symbol such as '$' or a code such as 'AED'.
   */
  currencyType: string;
  deliveryAddress: string;
  products: OrderLineSeed[];
}

/**
 * Listed newest purchase first. The two orders differ on purpose-relevant points: one has three
 * lines, a discount, tax, a tip and a picture on one product, while the other has a single line
 * and none of those optional fields.
 */
export const DEMO_ORDERS: OrderSeed[] = [
  {
    businessId: 1,
    purchaseDate: '2026-11-03T14:30:00.000Z',
    paymentMethod: 'Visa **** 4242',
    pointsGained: 12,
    pointsRedeemed: 0,
    discount: 5,
    tax: 2.5,
    tip: 3,
    price: 60,
    finalPrice: 60.5,
    currencyType: '$',
    deliveryAddress: 'Marina Gate 2, Apt 1204, Dubai',
    products: [
      {
        id: 1,
        name: 'Lavender Body Oil',
        productBarcode: '6291041500213',
        productImage: 'product-1.svg',
        quantity: 3,
        price: 45,
        finalPrice: 42,
        discount: 3,
      },
      {
        id: 2,
        name: 'Bamboo Face Towel',
        productBarcode: '6291041500220',
        quantity: 1,
        price: 15,
        finalPrice: 15,
      },
      // A free sample: no unit price can be worked out from a line without quantity.
      {
        id: 3,
        name: 'Sample Sachet',
        productBarcode: '6291041500237',
        quantity: 0,
        price: 0,
        finalPrice: 3.5,
      },
    ],
  },
  {
    businessId: 2,
    purchaseDate: '2026-10-18T09:05:00.000Z',
    paymentMethod: 'Cash',
    pointsGained: 4,
    pointsRedeemed: 10,
    price: 38,
    finalPrice: 38,
    currencyType: 'AED',
    deliveryAddress: 'Business address',
    products: [
      {
        id: 4,
        name: 'Argan Hair Mask',
        productBarcode: '6291041500244',
        quantity: 2,
        price: 19,
        finalPrice: 38,
      },
    ],
  },
];

export interface GiftCertificateSeed {
  id: number;
  purchaseDate: string;
  /**
   * Later than purchaseDate: one year later for the first certificate, six months for the second.
   */
  expiredOn: string;
  code: string;
  /**
   * May be empty, as in the second certificate, so a reader cannot count on a first name being
   * there.
   */
  serviceOrClasses: string[];
  branch: string;
  initialAmount: number;
  /**
   * What is left of initialAmount, in the same currency: 60 of 100 on the first certificate, while
   * the second is still untouched at 250 of 250.
   */
  balance: number;
  currencyType: string;
}

export const DEMO_GIFT_CERTIFICATES: GiftCertificateSeed[] = [
  {
    id: 1,
    purchaseDate: '2026-09-04T10:00:00.000Z',
    expiredOn: '2027-09-04T10:00:00.000Z',
    code: 'GC-7Q4M-21',
    serviceOrClasses: ['Swedish Massage', 'Hot Stone Therapy', 'Deep Tissue Massage'],
    branch: 'Marina Walk',
    initialAmount: 100,
    balance: 60,
    currencyType: '$',
  },
  {
    id: 2,
    purchaseDate: '2026-12-01T08:00:00.000Z',
    expiredOn: '2027-06-01T08:00:00.000Z',
    code: 'GC-9K2P-05',
    serviceOrClasses: [],
    branch: 'Downtown',
    initialAmount: 250,
    balance: 250,
    currencyType: 'AED',
  },
];

export interface SettingsSeed {
  enableTextNotification: boolean;
  enableEmailNotification: boolean;
  enableOfferNewsNotification: boolean;
}

/**
 * The values are mixed, with email off between two that are on, so reading the email flag in place
 * of either other one gives a different result.
 */
export const DEMO_SETTINGS: SettingsSeed = {
  enableTextNotification: true,
  enableEmailNotification: false,
  enableOfferNewsNotification: true,
};

/**
 * The chat page below has its own literal of this phone number in its call link, so a change here
 * does not reach that page.
 */
export const SUPPORT_INFORMATION = { phone: '+971 4 555 0199', email: 'support@tarvelin.com' };

/** What the basic-info form keeps beside the sign-in record. */
export interface BasicInfoSeed {
  /**
   * A date without a time. JavaScript parses such text as midnight UTC, so formatting it in a zone
   * behind UTC would show the day before.
   */
  birthday: string | null;
  gender: string | null;
}

export const DEMO_BASIC_INFO: BasicInfoSeed = { birthday: '1990-05-04', gender: 'female' };

/** The stand-in for the outside chat service's embed page, served by the fake on its own origin. */
export const CHAT_EMBED_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Support chat</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 18px">Support chat</h1>
<p id="status">Connecting…</p>
<ul id="commands"></ul>
<p><a id="outside" href="https://example.com/help" target="_blank" rel="noopener">Help centre</a></p>
<p><a id="terms" href="https://example.com/terms">Terms</a> <a id="call" href="tel:+97145550199">Call us</a></p>
<script>
  // The page-level command queue: the app pushes ["set", key, values] entries onto it.
  var shown = document.getElementById('commands');
  function take(entry) {
    var li = document.createElement('li');
    li.textContent = JSON.stringify(entry);
    shown.appendChild(li);
  }
  var pending = window.$chat || [];
  window.$chat = { push: take };
  pending.forEach(take);
  var site = new URLSearchParams(location.search).get('website_id');
  document.getElementById('status').textContent = 'Chat ready for site ' + site;
  // On the web build the app cannot reach into this page; it posts the commands instead.
  window.addEventListener('message', function (e) {
    if (e.data && e.data.type === 'chat-commands' && Array.isArray(e.data.commands)) e.data.commands.forEach(take);
  });
  if (window.parent !== window) window.parent.postMessage({ type: 'chat-ready' }, '*');
</script>
</body></html>`;
