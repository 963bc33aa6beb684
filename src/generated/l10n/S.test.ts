import { MessageRegistry, canonicalizedLocale, shortLocale } from '../intl/MessageRegistry';
import { initializeMessages } from '../intl/messages_all';
import { MessageLookup } from '../intl/messages_en';
import { AppLocalizationDelegate, S } from './S';

const catalogue = new MessageLookup().messages;
const keys = Object.keys(catalogue);

function accessorsOf(s: S) {
  const proto = Object.getPrototypeOf(s);
  const names = Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor');
  const getters = names.filter((n) => Object.getOwnPropertyDescriptor(proto, n)!.get !== undefined);
  const methods = names.filter((n) => typeof Object.getOwnPropertyDescriptor(proto, n)!.value === 'function');
  return { getters, methods };
}

const unread = [
  'all', 'allServices', 'applyDiscountCode', 'areYouSureYouWantToDeleteYourTarvelinAccount', 'barcodeBrand',
  'businessLocation', 'card', 'cartIsEmpty', 'date', 'datePurchase', 'deleteAccount', 'deleteMyAccount',
  'enterDiscountCode', 'enterYourRegisteredEmailAddress', 'explore', 'hasDiscount', 'loginPageUsername',
  'noReviewsSubmitted', 'noServicesFound', 'or', 'paymentMode', 'pleaseEnterAnEmailAddress',
  'pleaseEnterMobileNumber', 'pleaseSelectGender', 'productQty', 'productType', 'professional',
  'rateYourServiceWithName', 'redeemOnAllServices', 'sendLink', 'socialLogin', 'thereIsNoMembership', 'with_', 'yes',
]; // prettier-ignore

const oneWord = [
  'about', 'active', 'add', 'address', 'all', 'appointment', 'approve', 'balance', 'barcode', 'booking',
  'bookings', 'business', 'buy', 'cancel', 'card', 'cart', 'cash', 'categories', 'category', 'change', 'city',
  'comment', 'confirm', 'contact', 'count', 'country', 'date', 'delete', 'description', 'details', 'discount',
  'done', 'edit', 'email', 'employee', 'exit', 'explore', 'favorites', 'featured', 'female', 'filter',
  'fitness', 'forget', 'forms', 'free', 'gender', 'home', 'inactive', 'location', 'login', 'logout', 'male',
  'maximum', 'medspa', 'membership', 'memberships', 'minimum', 'name', 'newest', 'next', 'notification', 'off',
  'or', 'orders', 'other', 'package', 'packages', 'pincode', 'price', 'products', 'professional', 'profile',
  'quantity', 'reason', 'rebook', 'registration', 'remove', 'reschedule', 'reset', 'retry', 'review',
  'reviews', 'salon', 'save', 'search', 'select', 'service', 'services', 'sessions', 'settings', 'show',
  'signup', 'skip', 'slots', 'spa', 'state', 'support', 'tarvelin', 'tax', 'total', 'vendor', 'verification',
  'verify', 'view', 'yes',
]; // prettier-ignore

const titleCased = [
  'addAddress', 'additionalComments', 'addNewPaymentInfo', 'addQuantity', 'amountPaid', 'appointmentBooked',
  'appointmentDetails', 'appointmentNotes', 'appointmentReminders', 'availableSlots', 'barcodeBrand',
  'basicInfo', 'bookAppointment', 'bookingConfirmed', 'bookNow', 'bookWithEmployees', 'branchName',
  'businessCost', 'buyMembership', 'buyPackages', 'cancellationPolicy', 'changeMobileNo', 'chargeFrequency',
  'chatWithUs', 'createdDate', 'currentBalance', 'currentStatus', 'customerSupport', 'dailyDeal', 'dailyDeals',
  'datePurchase', 'datePurchased', 'deleteAccount', 'deliveryAddress', 'displayLocation',
  'easyAppointmentBooking', 'editAddress', 'editBasicInfo', 'editPaymentInfo', 'enterDiscountCode',
  'expiresOn', 'finalPrice', 'firstName', 'forgetPassword', 'getCode', 'giftCertificates', 'hasDiscount',
  'initialAmount', 'lastName', 'membershipDetails', 'membershipName', 'mobileNumber', 'noUpcomingAppointments',
  'onlyHasDiscount', 'openNow', 'orderDetail', 'orderPlaced', 'packageName', 'paidTip', 'pastAppointments',
  'paymentMethod', 'paymentMethods', 'paymentMode', 'productDetails', 'productQty', 'productsCount',
  'productType', 'ptsGained', 'purchaseDate', 'rebookAppointment', 'remainingAutoRenewal', 'removeService',
  'rescheduleAppointment', 'reservableDate', 'reserveTime', 'selectedServices', 'selectEmployee',
  'selectServices', 'sellingPrice', 'sendLink', 'servicesCount', 'servicesIncluded', 'sessionsCount',
  'showResults', 'socialLogin', 'storageLocation', 'topRate', 'totalPaid',
]; // prettier-ignore

const sentenceCased = [
  'addNewAddress', 'addNewPaymentMethod', 'addressAddedSuccessfully', 'addressDeletedSuccessfully',
  'addressEditedSuccessfully', 'addToCartNow', 'allServices', 'applyDiscountCode',
  'appointmentRebookedSuccessfully', 'appointmentRescheduledSuccessfully', 'basicInfoEditedSuccessfully',
  'bookingCancelled', 'cardNumber', 'cartIsEmpty', 'chooseAddress', 'closedNow', 'dateOfBirth',
  'deleteAddress', 'deleteCard', 'deleteMyAccount', 'emailMarketingNotifications', 'emailOrPhoneNumber',
  'enterYourRegisteredEmailAddress', 'enterYourRegisteredEmailAddressOrPhoneNumber', 'expiryDate',
  'goodToSeeYou', 'noCountryFound', 'noReviewsSubmitted', 'noServicesFound', 'nothingToShow', 'paymentCard',
  'paySecurelyWith', 'pleaseEnter', 'pleaseEnterAnEmailAddress', 'pleaseEnterAValidEmailAddress',
  'pleaseEnterAValidEmailAddressOrPhoneNumber', 'pleaseEnterMobileNumber', 'pleaseEnterValidMobileNumber',
  'pleaseLoginFirstToSeeThisSection', 'pleaseSelectGender', 'pleaseSelectReserveTimeFirst', 'rateYourService',
  'receiveOffersAndNewsViaEmail', 'receiveOffersAndNewsViaText', 'redeemOnAllServices', 'seeLess', 'seeMore',
  'settingsUpdatedSuccessfully', 'shippingCost', 'showList', 'signedYouUpSuccessfully', 'somethingWentWrong',
  'sortBy', 'textMessageMarketingNotifications', 'thereIsNoPackage', 'typeYourReasonHere',
  'youLoggedInSuccessfully', 'yourAddressWasSaved', 'yourAppointmentWasCancelled', 'yourAppointmentWasMoved',
  'yourBookingWasPlaced', 'yourCardWasSaved', 'yourCartIsEmpty', 'yourOrderWasPlaced', 'yourReviewWasSubmitted',
]; // prettier-ignore

// Texts that do not follow from their keys.
const spelledOut: Record<string, string> = {
  alreadyHaveAnAccount: 'Already have an account?',
  aptsuite: 'Apt./Suite',
  areYouSure: 'Are You Sure?',
  areYouSureYouWantToCancel: 'Are you sure you want to cancel?',
  areYouSureYouWantToDeleteYourTarvelinAccount: 'Are you sure you want to delete your Tarvelin account?',
  areYouSureYouWantToExitTheApplication: 'Are you sure you want to exit the application?',
  areYouSureYouWantToLogout: 'Are you sure you want to logout?',
  bookServices: 'book services',
  browseThroughAvailableServicesAndProvidersSelectYourPreferredDate:
    'Browse through available services and providers, select your preferred date and time, and book appointments in just a few clicks.',
  businessLocation: 'business location',
  buyPackage: 'buy package',
  cardHolderName: 'Card Holder name',
  cvv: 'CVV',
  endDateAndTime: 'End Date and Time',
  enterYourMobileNumberNtoReceiveAVerificationCode:
    'Enter Your Mobile Number \nTo Receive A Verification Code',
  findSalonsToBookAppointmentsOnceYouBookItWill:
    'Find salons to book appointments. Once you book it will reflect. Book Now!',
  firstSelectAnEmployee: 'First select an employee!',
  ifApprovedNewProductsWillReplaceIt: 'If approved, new products will replace it',
  loginPagePassword: 'Password',
  loginPageUsername: 'Username',
  loginToSeeYourAppointmentsOrSignUpNowTo: 'Login to see your Appointments or sign up now to start booking',
  markAnyBusinessAsFavorite: 'Mark a business as favorite',
  membershipId: 'Membership ID',
  needToMakeChangesToYourAppointmentsEasilyRescheduleOr:
    'Need to make changes to your appointments? Easily reschedule or cancel bookings directly from the customer panel.',
  noDontCancel: 'No, Don\u2019t cancel',
  pleaseFillVerifyCode: 'Please fill verification code',
  pleaseLoginOrSignupToSeeYourCartAndPurchase:
    'Please login or signup to see your cart and purchase products',
  ptsRedeemed: 'Pts. Redeemed',
  purchaseProducts: 'purchase products',
  receiveAutomatedRemindersViaEmailOrSmsSoYouNever:
    'Receive automated reminders via email or SMS, so you never forget another appointment.',
  receiveTextsBasedOnYourSendersSettings: 'Receive texts based on your sender\u2019s settings',
  reschedulingAndCancellations: 'Rescheduling and Cancellations',
  resendCode: 'Re-Send Code',
  reviewConfirm: 'Review & Confirm',
  serviceclass: 'Service/Class',
  serviceclassList: 'Service/Class List',
  startDateAndTime: 'Start Date and Time',
  thereIsNoMembership: 'There is no Membership',
  totalNoOfUses: 'Total no. of Uses',
  with_: 'with',
  writeYourReason: 'Write Your Reason:',
  yesCancel: 'Yes, Cancel',
  youHaveAnUnpaidProductOnYourCard: 'You have an unpaid product on your card!',
  youHaveBeenLoggedOutPleaseLoginAgain: 'You have been logged out, please login again',
  youWillReceiveNotificationsAboutTheNAppointmentsYouHave:
    'You will receive notifications about the \n appointments you have booked',
};

// A key's words begin at each upper-case letter.
const words = (key: string) => key.split(/(?=[A-Z])/);
const capital = (w: string) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase();

/** Every fixed text as the user must read it, built from its key where the key spells it. */
function expectedFixedTexts(): Record<string, string> {
  const expected: Record<string, string> = { ...spelledOut };
  for (const k of oneWord) expected[k] = capital(k);
  for (const k of titleCased) expected[k] = words(k).map(capital).join(' ');
  for (const k of sentenceCased) {
    const [head, ...rest] = words(k);
    expected[k] = [capital(head), ...rest.map((w) => w.toLowerCase())].join(' ');
  }
  return expected;
}

describe('the English catalogue', () => {
  it('holds 325 keys: 303 fixed texts and 22 messages with arguments', () => {
    expect(keys).toHaveLength(325);
    expect(keys.filter((k) => typeof catalogue[k] === 'function')).toHaveLength(22);
  });

  it('holds every fixed text exactly: curly and straight apostrophes, line breaks and spaces as written', () => {
    const expected = expectedFixedTexts();
    expect(Object.keys(expected)).toHaveLength(303);
    const fixed = keys.filter((k) => typeof catalogue[k] === 'string');
    expect(Object.fromEntries(fixed.map((k) => [k, catalogue[k]]))).toEqual(expected);
  });

  it('builds the unread message with an argument like the others', () => {
    expect((catalogue.rateYourServiceWithName as (name: unknown) => string)('Glow')).toBe(
      'Rate your service with Glow',
    );
  });

  it('keeps the unread keys with their texts', () => {
    expect(unread.filter((k) => !(k in catalogue))).toEqual([]);
    expect(catalogue.with_).toBe('with');
    expect(catalogue.loginPageUsername).toBe('Username');
  });

  it.each([
    ['about', 'About'],
    ['addNewPaymentInfo', 'Add New Payment Info'],
    ['addNewAddress', 'Add new address'],
    ['pleaseEnterAValidEmailAddress', 'Please enter a valid email address'],
    ['somethingWentWrong', 'Something went wrong'],
    ['aptsuite', 'Apt./Suite'],
    ['membershipId', 'Membership ID'],
    ['ptsRedeemed', 'Pts. Redeemed'],
    ['ptsGained', 'Pts Gained'],
    ['noDontCancel', 'No, Don\u2019t cancel'],
    ['receiveTextsBasedOnYourSendersSettings', 'Receive texts based on your sender\u2019s settings'],
    [
      'enterYourMobileNumberNtoReceiveAVerificationCode',
      'Enter Your Mobile Number \nTo Receive A Verification Code',
    ],
    [
      'youWillReceiveNotificationsAboutTheNAppointmentsYouHave',
      'You will receive notifications about the \n appointments you have booked',
    ],
    ['markAnyBusinessAsFavorite', 'Mark a business as favorite'],
    ['pleaseFillVerifyCode', 'Please fill verification code'],
    ['reviewConfirm', 'Review & Confirm'],
    ['tarvelin', 'Tarvelin'],
  ])('%s is %j', (key, text) => {
    expect(catalogue[key]).toBe(text);
  });
});

describe('S', () => {
  const s = S.current;
  const { getters, methods } = accessorsOf(s);

  it('has a getter for each read fixed text and a method for each read message, none for unread keys', () => {
    expect(getters).toHaveLength(270);
    expect(methods).toHaveLength(21);
    expect([...getters, ...methods].filter((n) => unread.includes(n))).toEqual([]);
    expect([...getters, ...methods].filter((n) => !(n in catalogue))).toEqual([]);
  });

  it('answers each fixed text exactly as the user must read it', () => {
    const expected = expectedFixedTexts();
    const answered = Object.fromEntries(getters.map((g) => [g, (s as unknown as Record<string, string>)[g]]));
    expect(answered).toEqual(Object.fromEntries(getters.map((g) => [g, expected[g]])));
  });

  it('answers each fixed text from the catalogue', () => {
    const answered = Object.fromEntries(getters.map((g) => [g, (s as unknown as Record<string, string>)[g]]));
    expect(answered).toEqual(Object.fromEntries(getters.map((g) => [g, catalogue[g]])));
  });

  it.each<[string, unknown[], string]>([
    ['areYouSureToConfirm', ['remove Haircut service'], 'Are you sure to remove Haircut service?'],
    [
      'areYouSureYouWantToDeleteTheCardWith',
      ['4111'],
      'Are you sure you want to delete the card with number:\n4111',
    ],
    [
      'areYouSureYouWantToDeleteThisAddressnaddress',
      ['12 Main St'],
      "''Are you sure you want to delete this address?\n12 Main St''",
    ],
    ['deliverAtName', ['Glow'], 'Deliver at Glow'],
    ['descriptionDescription', ['Calm'], 'Description: Calm'],
    ['doYouWantToDeleteName', ['Soap'], 'Do you want to delete Soap?'],
    [
      'enterA4DigitNumberThatWasSentToMobile',
      ['+971501234567'],
      'Enter A 4 Digit Number That Was Sent To +971501234567',
    ],
    ['goodToSeeYouNname', [''], 'Good to see you \n'],
    ['nameAddedSuccessfully', ['Payment card'], 'Payment card added successfully'],
    ['nameCancelledSuccessfully', ['Appointment'], 'Appointment cancelled successfully'],
    ['nameDeletedSuccessfully', ['Payment card'], 'Payment card deleted successfully'],
    ['nameEditedSuccessfully', ['Payment card'], 'Payment card edited successfully'],
    ['nameSubmittedSuccessfully', ['Review'], 'Review submitted successfully'],
    ['noEmployeesFoundForNameService', ['Massage'], 'No employees found for Massage service'],
    ['noItemFound', ['orders'], 'No orders found'],
    ['packageNameName', ['Gold'], 'Package Name: Gold'],
    ['percentOff', [15], '15% OFF'],
    ['percentOff', ['15'], '15% OFF'],
    ['pleaseLoginFirstToPartmessage', ['see your cart'], 'Please login first to see your cart'],
    ['registeredCount', [1200, 'Spa'], 'More than 1200 Spa\u2019s registered'],
    ['resendCodeInTime', ['01:59'], "''Re-Send Code in 01:59''"],
    ['welcomeName', [''], 'Welcome! '],
  ])('%s%j gives its text, the same as the catalogue', (key, args, text) => {
    const method = (s as unknown as Record<string, (...a: unknown[]) => string>)[key];
    expect(method.apply(s, args)).toBe(text);
    expect((catalogue[key] as (...a: unknown[]) => string)(...args)).toBe(text);
  });

  it('agrees with the catalogue when a text is passed through another', () => {
    expect(s.nameCancelledSuccessfully(s.appointment)).toBe('Appointment cancelled successfully');
  });
});

describe('loading', () => {
  it('registers English under "en", sets the default locale and makes the current instance', async () => {
    const loaded = await AppLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(MessageRegistry.has('en')).toBe(true);
    expect(MessageRegistry.defaultLocale).toBe('en_US');
    expect(S.current).toBe(loaded);
    expect(S.of()).toBe(loaded);
    expect(loaded.login).toBe('Login');
  });

  it('loads a locale with an empty country under its language alone', async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(MessageRegistry.defaultLocale).toBe('en');
    expect(S.current.login).toBe('Login');
  });

  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });

  it('has no catalogue for French, and every accessor still answers its English text', async () => {
    expect(await initializeMessages('fr')).toBe(false);
    await S.load({ languageCode: 'fr' });
    const s = S.current;
    const { getters } = accessorsOf(s);
    const mismatched = getters.filter((g) => (s as unknown as Record<string, string>)[g] !== catalogue[g]);
    expect(mismatched).toEqual([]);
    expect(s.welcomeName('Ann')).toBe('Welcome! Ann');
    await S.load({ languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['en', 'en', 'en'],
    ['en_US', 'en_US', 'en'],
    ['en-us', 'en_US', 'en'],
    ['zh_Hant', 'zh_Hant', 'zh'],
    ['fil_PH', 'fil_PH', 'fil'],
    ['english', 'english', 'english'],
  ])('%s has canonical form %s and short form %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});
