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

describe('the English catalogue', () => {
  it('holds 318 keys: 296 fixed texts and 22 messages with arguments', () => {
    expect(keys).toHaveLength(318);
    expect(keys.filter((k) => typeof catalogue[k] === 'function')).toHaveLength(22);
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
    expect(getters).toHaveLength(263);
    expect(methods).toHaveLength(21);
    expect([...getters, ...methods].filter((n) => unread.includes(n))).toEqual([]);
    expect([...getters, ...methods].filter((n) => !(n in catalogue))).toEqual([]);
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
