// The app's texts. One accessor per message key; each carries its English text as the default
// and reads the text from the registered catalogue of the current locale.
// Generated from the message table together with intl/messages_en.ts: keep the two in step.
import { canonicalizedLocale, MessageRegistry } from '../intl/MessageRegistry';
import { initializeMessagesNow } from '../intl/messages_all';

/**
 * A locale as the app passes it around, with language and country kept apart. localeName joins
 * both parts to pick the catalogue, while isSupported looks at the language alone, so two locales
 * that differ only in country get the same answer there but load under different names.
 */
export interface Locale {
  /**
   * Required, and compared exactly in isSupported: 'en' matches the supported entry, while 'EN'
   * does not, because the comparison keeps letter case.
   */
  languageCode: string;
  /**
   * May be left out. An empty string counts as left out too, since localeName tests for truthiness
   * rather than for undefined.
   */
  countryCode?: string;
}

/**
 * The locale that S.current falls back to when nothing has been loaded. localeName turns it into
 * "en_US", and loadNow then canonicalizes that name like any other.
 */
const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };

/** "en_US"; the language alone when the country is missing or empty. */
export function localeName(locale: Locale): string {
  // The truthiness test covers both undefined and ''. With language 'en' and country '' the result
  // is "en"; a check against undefined alone would let the empty string through and give "en_",
  // with a dangling underscore.
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The one passage from the accessors of S to the registry. It hands over no locale, so the choice
 * of catalogue rests on the state that loadNow sets in MessageRegistry and not on the S instance
 * being read. The default text arrives complete, with its values already filled in, and args
 * repeats those values in order so that a catalogue text can place them itself.
 */
function lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
  return MessageRegistry.lookup(defaultText, key, args);
}

/**
 * Gives typed access to the texts and holds the current instance. An instance has no fields:
 * neither the locale nor a text is stored in it, and each read goes through lookupMessage again. A
 * string kept by a caller therefore stays as it was when a later load changes the locale, while a
 * fresh read of the accessor asks the registry anew. Texts with values to fill in are methods; the
 * fixed ones are getters, read without parentheses.
 */
export class S {
  /**
   * Undefined until the first loadNow, which is the only place that assigns it. Nothing sets it
   * back to undefined, so once a load has finished there is an instance for the rest of the
   * program's run.
   */
  private static instance: S | undefined;

  /**
   * Private so that loadNow is the only way to get an instance. An S made elsewhere would exist
   * without its catalogue having been registered and without the default locale being set.
   */
  private constructor() {}

  /**
   * The instance of the most recent load. Before any load it loads en_US on the spot, so code that
   * runs ahead of the root (a failure text built at start-up) still gets its English text.
   */
  static get current(): S {
    // The fallback load runs at most once through this getter: loadNow stores its result in
    // instance, so the next read finds it and skips the right-hand side. The first read can thus
    // have side effects, as it registers a catalogue and sets the registry's default locale to the
    // canonical form of en_US.
    return S.instance ?? S.loadNow(EN_US);
  }

  /** The instance for screens; there is one locale, so it is the current one. */
  static of(): S {
    // Goes through current and not through the field, so a call before any load also triggers the
    // en_US load and the result is never undefined.
    return S.current;
  }

  /** The current instance without loading one. */
  static maybeOf(): S | undefined {
    // Reads the field directly, which avoids the fallback load in current. The caller must handle
    // undefined, and can use this to tell whether a load has taken place without changing the
    // registry.
    return S.instance;
  }

  /** Registers the locale's catalogue, makes it the default locale and a new current instance. */
  static loadNow(locale: Locale): S {
    // The name is canonicalized once and used for both steps below, so the catalogue is registered
    // under the same name that becomes the default. For EN_US, localeName supplies "en_US" as the
    // input.
    const name = canonicalizedLocale(localeName(locale));
    // Registration comes first. If it throws, the two assignments below are not reached, so the
    // previous default locale and the previous instance stay in place together.
    initializeMessagesNow(name);
    // This is what directs later lookups to the new locale, because lookupMessage passes none. It
    // applies to the registry as a whole, so S objects obtained before this load also read under
    // the new default.
    MessageRegistry.defaultLocale = name;
    // A new object is made on each load, even for a locale that was loaded before. Code that
    // compares references sees a change after every load, and a reference kept from earlier is no
    // longer the one that current returns.
    const loaded = new S();
    S.instance = loaded;
    return loaded;
  }

  /** {@link S.loadNow} as an already completed promise. */
  static load(locale: Locale): Promise<S> {
    // loadNow runs to its end before the promise is created, so S.current is already the new
    // instance when load returns, without waiting for the promise. For the same reason an
    // exception from loadNow reaches the caller directly, not as a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /**
   * The pattern for the fixed texts that follow: the key passed to the lookup is the accessor's
   * own name, and the empty array says there is nothing to fill in. The key is a plain string that
   * the compiler does not compare with the accessor name, so renaming one without the other and
   * without the catalogue entry breaks the link between them unnoticed.
   */
  get about(): string {
    return lookupMessage('About', 'about', []);
  }

  get active(): string {
    return lookupMessage('Active', 'active', []);
  }

  get add(): string {
    return lookupMessage('Add', 'add', []);
  }

  get addAddress(): string {
    return lookupMessage('Add Address', 'addAddress', []);
  }

  get addNewAddress(): string {
    return lookupMessage('Add new address', 'addNewAddress', []);
  }

  get addNewPaymentInfo(): string {
    return lookupMessage('Add New Payment Info', 'addNewPaymentInfo', []);
  }

  get addNewPaymentMethod(): string {
    return lookupMessage('Add new payment method', 'addNewPaymentMethod', []);
  }

  get addQuantity(): string {
    return lookupMessage('Add Quantity', 'addQuantity', []);
  }

  get addToCartNow(): string {
    return lookupMessage('Add to cart now', 'addToCartNow', []);
  }

  get additionalComments(): string {
    return lookupMessage('Additional Comments', 'additionalComments', []);
  }

  get address(): string {
    return lookupMessage('Address', 'address', []);
  }

  get addressAddedSuccessfully(): string {
    return lookupMessage('Address added successfully', 'addressAddedSuccessfully', []);
  }

  get addressDeletedSuccessfully(): string {
    return lookupMessage('Address deleted successfully', 'addressDeletedSuccessfully', []);
  }

  get addressEditedSuccessfully(): string {
    return lookupMessage('Address edited successfully', 'addressEditedSuccessfully', []);
  }

  get alreadyHaveAnAccount(): string {
    return lookupMessage('Already have an account?', 'alreadyHaveAnAccount', []);
  }

  get amountPaid(): string {
    return lookupMessage('Amount Paid', 'amountPaid', []);
  }

  get appointment(): string {
    return lookupMessage('Appointment', 'appointment', []);
  }

  get appointmentBooked(): string {
    return lookupMessage('Appointment Booked', 'appointmentBooked', []);
  }

  get appointmentDetails(): string {
    return lookupMessage('Appointment Details', 'appointmentDetails', []);
  }

  get appointmentNotes(): string {
    return lookupMessage('Appointment Notes', 'appointmentNotes', []);
  }

  get appointmentRebookedSuccessfully(): string {
    return lookupMessage('Appointment rebooked successfully', 'appointmentRebookedSuccessfully', []);
  }

  get appointmentReminders(): string {
    return lookupMessage('Appointment Reminders', 'appointmentReminders', []);
  }

  get appointmentRescheduledSuccessfully(): string {
    return lookupMessage('Appointment rescheduled successfully', 'appointmentRescheduledSuccessfully', []);
  }

  get approve(): string {
    return lookupMessage('Approve', 'approve', []);
  }

  /**
   * The key is letters only, while the text keeps its full stop and slash: "Apt./Suite". A key
   * can't be derived back into its text, so take the wording from the first argument.
   */
  get aptsuite(): string {
    return lookupMessage('Apt./Suite', 'aptsuite', []);
  }

  get areYouSure(): string {
    return lookupMessage('Are You Sure?', 'areYouSure', []);
  }

  /**
   * The pattern for texts with a value: the value goes into the default text and again into args.
   * The action has to read as a verb phrase, since it lands in the middle of a sentence: 'cancel'
   * gives "Are you sure to cancel?". The question mark is added here and doesn't belong in the
   * argument.
   */
  areYouSureToConfirm(action: string): string {
    return lookupMessage('Are you sure to ' + String(action) + '?', 'areYouSureToConfirm', [action]);
  }

  get areYouSureYouWantToCancel(): string {
    return lookupMessage('Are you sure you want to cancel?', 'areYouSureYouWantToCancel', []);
  }

  /**
   * The number follows a line break, so the view must keep newlines for it to appear on its own
   * line. It is shown exactly as passed, with no masking or grouping here; a caller that wants
   * only the last digits visible has to shorten the value first.
   */
  areYouSureYouWantToDeleteTheCardWith(cardNumber: string): string {
    return lookupMessage(
      'Are you sure you want to delete the card with number:\n' + String(cardNumber),
      'areYouSureYouWantToDeleteTheCardWith',
      [cardNumber],
    );
  }

  /**
   * Takes a number as well as a string. String() converts it for the default text only; args
   * carries the value in its original type, so a catalogue text must be ready for either.
   */
  areYouSureYouWantToDeleteThisAddressnaddress(address: string | number): string {
    return lookupMessage(
      "''Are you sure you want to delete this address?\n" + String(address) + "''",
      'areYouSureYouWantToDeleteThisAddressnaddress',
      [address],
    );
  }

  get areYouSureYouWantToExitTheApplication(): string {
    return lookupMessage(
      'Are you sure you want to exit the application?',
      'areYouSureYouWantToExitTheApplication',
      [],
    );
  }

  get areYouSureYouWantToLogout(): string {
    return lookupMessage('Are you sure you want to logout?', 'areYouSureYouWantToLogout', []);
  }

  get availableSlots(): string {
    return lookupMessage('Available Slots', 'availableSlots', []);
  }

  get balance(): string {
    return lookupMessage('Balance', 'balance', []);
  }

  get barcode(): string {
    return lookupMessage('Barcode', 'barcode', []);
  }

  get basicInfo(): string {
    return lookupMessage('Basic Info', 'basicInfo', []);
  }

  get basicInfoEditedSuccessfully(): string {
    return lookupMessage('Basic info edited successfully', 'basicInfoEditedSuccessfully', []);
  }

  get bookAppointment(): string {
    return lookupMessage('Book Appointment', 'bookAppointment', []);
  }

  get bookNow(): string {
    return lookupMessage('Book Now', 'bookNow', []);
  }

  /**
   * Starts in lower case, unlike bookAppointment, so it fits inside a sentence. Passed to
   * pleaseLoginFirstToPartmessage it gives "Please login first to book services"; as a button
   * label it would look out of line with the capitalized texts.
   */
  get bookServices(): string {
    return lookupMessage('book services', 'bookServices', []);
  }

  get bookWithEmployees(): string {
    return lookupMessage('Book With Employees', 'bookWithEmployees', []);
  }

  get booking(): string {
    return lookupMessage('Booking', 'booking', []);
  }

  get bookingCancelled(): string {
    return lookupMessage('Booking cancelled', 'bookingCancelled', []);
  }

  get bookingConfirmed(): string {
    return lookupMessage('Booking Confirmed', 'bookingConfirmed', []);
  }

  get bookings(): string {
    return lookupMessage('Bookings', 'bookings', []);
  }

  get branchName(): string {
    return lookupMessage('Branch Name', 'branchName', []);
  }

  /**
   * The key stops at "SelectYourPreferredDate" although the sentence goes on. It is an identifier
   * and not a copy of the text, so the wording after that point can change while the key stays.
   */
  get browseThroughAvailableServicesAndProvidersSelectYourPreferredDate(): string {
    return lookupMessage(
      'Browse through available services and providers, select your preferred date and time, and book appointments in just a few clicks.',
      'browseThroughAvailableServicesAndProvidersSelectYourPreferredDate',
      [],
    );
  }

  get business(): string {
    return lookupMessage('Business', 'business', []);
  }

  get businessCost(): string {
    return lookupMessage('Business Cost', 'businessCost', []);
  }

  get buy(): string {
    return lookupMessage('Buy', 'buy', []);
  }

  get buyMembership(): string {
    return lookupMessage('Buy Membership', 'buyMembership', []);
  }

  /**
   * In lower case like bookServices, whereas buyPackages is written as a title. The two differ in
   * more than singular and plural, so they can't be swapped in a heading without changing its
   * style.
   */
  get buyPackage(): string {
    return lookupMessage('buy package', 'buyPackage', []);
  }

  get buyPackages(): string {
    return lookupMessage('Buy Packages', 'buyPackages', []);
  }

  get cancel(): string {
    return lookupMessage('Cancel', 'cancel', []);
  }

  get cancellationPolicy(): string {
    return lookupMessage('Cancellation Policy', 'cancellationPolicy', []);
  }

  get cardHolderName(): string {
    return lookupMessage('Card Holder name', 'cardHolderName', []);
  }

  get cardNumber(): string {
    return lookupMessage('Card number', 'cardNumber', []);
  }

  get cart(): string {
    return lookupMessage('Cart', 'cart', []);
  }

  get cash(): string {
    return lookupMessage('Cash', 'cash', []);
  }

  get categories(): string {
    return lookupMessage('Categories', 'categories', []);
  }

  get category(): string {
    return lookupMessage('Category', 'category', []);
  }

  get change(): string {
    return lookupMessage('Change', 'change', []);
  }

  get changeMobileNo(): string {
    return lookupMessage('Change Mobile No', 'changeMobileNo', []);
  }

  get chargeFrequency(): string {
    return lookupMessage('Charge Frequency', 'chargeFrequency', []);
  }

  get chatWithUs(): string {
    return lookupMessage('Chat With Us', 'chatWithUs', []);
  }

  get chooseAddress(): string {
    return lookupMessage('Choose address', 'chooseAddress', []);
  }

  get city(): string {
    return lookupMessage('City', 'city', []);
  }

  get closedNow(): string {
    return lookupMessage('Closed now', 'closedNow', []);
  }

  get comment(): string {
    return lookupMessage('Comment', 'comment', []);
  }

  get confirm(): string {
    return lookupMessage('Confirm', 'confirm', []);
  }

  get contact(): string {
    return lookupMessage('Contact', 'contact', []);
  }

  get count(): string {
    return lookupMessage('Count', 'count', []);
  }

  get country(): string {
    return lookupMessage('Country', 'country', []);
  }

  get createdDate(): string {
    return lookupMessage('Created Date', 'createdDate', []);
  }

  get currentBalance(): string {
    return lookupMessage('Current Balance', 'currentBalance', []);
  }

  get currentStatus(): string {
    return lookupMessage('Current Status', 'currentStatus', []);
  }

  get customerSupport(): string {
    return lookupMessage('Customer Support', 'customerSupport', []);
  }

  get cvv(): string {
    return lookupMessage('CVV', 'cvv', []);
  }

  get dailyDeal(): string {
    return lookupMessage('Daily Deal', 'dailyDeal', []);
  }

  get dailyDeals(): string {
    return lookupMessage('Daily Deals', 'dailyDeals', []);
  }

  get dateOfBirth(): string {
    return lookupMessage('Date of birth', 'dateOfBirth', []);
  }

  get datePurchased(): string {
    return lookupMessage('Date Purchased', 'datePurchased', []);
  }

  /**
   * delete is a reserved word, but JavaScript allows it as a property name, so S.current.delete
   * works. Taking it out by destructuring needs a new name, as in { delete: label }, because a
   * variable can't be called delete.
   */
  get delete(): string {
    return lookupMessage('Delete', 'delete', []);
  }

  get deleteAddress(): string {
    return lookupMessage('Delete address', 'deleteAddress', []);
  }

  get deleteCard(): string {
    return lookupMessage('Delete card', 'deleteCard', []);
  }

  /**
   * Puts the name after "Deliver at ", so 'Home' gives "Deliver at Home". An empty name leaves the
   * phrase ending in a space with nothing behind it.
   */
  deliverAtName(name: string): string {
    return lookupMessage('Deliver at ' + String(name), 'deliverAtName', [name]);
  }

  get deliveryAddress(): string {
    return lookupMessage('Delivery Address', 'deliveryAddress', []);
  }

  get description(): string {
    return lookupMessage('Description', 'description', []);
  }

  /**
   * Adds the label in front of the value: 'Haircut' gives "Description: Haircut". The description
   * getter holds the bare label without the colon, for places that lay out label and value
   * separately.
   */
  descriptionDescription(description: string): string {
    return lookupMessage('Description: ' + String(description), 'descriptionDescription', [description]);
  }

  get details(): string {
    return lookupMessage('Details', 'details', []);
  }

  get discount(): string {
    return lookupMessage('Discount', 'discount', []);
  }

  get displayLocation(): string {
    return lookupMessage('Display Location', 'displayLocation', []);
  }

  /**
   * The name is set between fixed words and the question mark: 'Home' gives "Do you want to delete
   * Home?". The name is not quoted, so a long or sentence-like name runs into the question.
   */
  doYouWantToDeleteName(name: string): string {
    return lookupMessage('Do you want to delete ' + String(name) + '?', 'doYouWantToDeleteName', [name]);
  }

  get done(): string {
    return lookupMessage('Done', 'done', []);
  }

  get easyAppointmentBooking(): string {
    return lookupMessage('Easy Appointment Booking', 'easyAppointmentBooking', []);
  }

  get edit(): string {
    return lookupMessage('Edit', 'edit', []);
  }

  get editAddress(): string {
    return lookupMessage('Edit Address', 'editAddress', []);
  }

  get editBasicInfo(): string {
    return lookupMessage('Edit Basic Info', 'editBasicInfo', []);
  }

  get editPaymentInfo(): string {
    return lookupMessage('Edit Payment Info', 'editPaymentInfo', []);
  }

  get email(): string {
    return lookupMessage('Email', 'email', []);
  }

  get emailMarketingNotifications(): string {
    return lookupMessage('Email marketing notifications', 'emailMarketingNotifications', []);
  }

  get emailOrPhoneNumber(): string {
    return lookupMessage('Email or phone number', 'emailOrPhoneNumber', []);
  }

  get employee(): string {
    return lookupMessage('Employee', 'employee', []);
  }

  get endDateAndTime(): string {
    return lookupMessage('End Date and Time', 'endDateAndTime', []);
  }

  /**
   * The digit 4 is fixed wording and not a value, so it does not follow a change in the length of
   * the code; the text has to be edited for that. Pass the phone number as a string when it starts
   * with 0 or +, since a JavaScript number drops both: 0123 typed in as a number comes out as 123.
   */
  enterA4DigitNumberThatWasSentToMobile(phoneNumber: string | number): string {
    return lookupMessage(
      'Enter A 4 Digit Number That Was Sent To ' + String(phoneNumber),
      'enterA4DigitNumberThatWasSentToMobile',
      [phoneNumber],
    );
  }

  /**
   * Contains a real line break, with a space before it. Where whitespace is collapsed, as in
   * ordinary HTML text, the two lines run together as one sentence with a single space between
   * them.
   */
  get enterYourMobileNumberNtoReceiveAVerificationCode(): string {
    return lookupMessage(
      'Enter Your Mobile Number \nTo Receive A Verification Code',
      'enterYourMobileNumberNtoReceiveAVerificationCode',
      [],
    );
  }

  get enterYourRegisteredEmailAddressOrPhoneNumber(): string {
    return lookupMessage(
      'Enter your registered email address or phone number',
      'enterYourRegisteredEmailAddressOrPhoneNumber',
      [],
    );
  }

  get exit(): string {
    return lookupMessage('Exit', 'exit', []);
  }

  get expiresOn(): string {
    return lookupMessage('Expires On', 'expiresOn', []);
  }

  get expiryDate(): string {
    return lookupMessage('Expiry date', 'expiryDate', []);
  }

  get favorites(): string {
    return lookupMessage('Favorites', 'favorites', []);
  }

  get featured(): string {
    return lookupMessage('Featured', 'featured', []);
  }

  get female(): string {
    return lookupMessage('Female', 'female', []);
  }

  get filter(): string {
    return lookupMessage('Filter', 'filter', []);
  }

  get finalPrice(): string {
    return lookupMessage('Final Price', 'finalPrice', []);
  }

  get findSalonsToBookAppointmentsOnceYouBookItWill(): string {
    return lookupMessage(
      'Find salons to book appointments. Once you book it will reflect. Book Now!',
      'findSalonsToBookAppointmentsOnceYouBookItWill',
      [],
    );
  }

  get firstName(): string {
    return lookupMessage('First Name', 'firstName', []);
  }

  get firstSelectAnEmployee(): string {
    return lookupMessage('First select an employee!', 'firstSelectAnEmployee', []);
  }

  get fitness(): string {
    return lookupMessage('Fitness', 'fitness', []);
  }

  get forget(): string {
    return lookupMessage('Forget', 'forget', []);
  }

  get forgetPassword(): string {
    return lookupMessage('Forget Password', 'forgetPassword', []);
  }

  get forms(): string {
    return lookupMessage('Forms', 'forms', []);
  }

  get free(): string {
    return lookupMessage('Free', 'free', []);
  }

  get gender(): string {
    return lookupMessage('Gender', 'gender', []);
  }

  /**
   * The first get is the keyword and getCode is the whole property name. It is read like the other
   * texts, as S.current.getCode; adding parentheses would try to call a string and throw.
   */
  get getCode(): string {
    return lookupMessage('Get Code', 'getCode', []);
  }

  get giftCertificates(): string {
    return lookupMessage('Gift Certificates', 'giftCertificates', []);
  }

  /**
   * The greeting without a name. Use it when no name is known, because goodToSeeYouNname with an
   * empty string would still end in a space and a line break.
   */
  get goodToSeeYou(): string {
    return lookupMessage('Good to see you', 'goodToSeeYou', []);
  }

  /**
   * Places the name on a second line: 'guest' gives "Good to see you ", a line break, then
   * "guest". Where the view collapses whitespace, both parts appear on one line with a single
   * space.
   */
  goodToSeeYouNname(name: string): string {
    return lookupMessage('Good to see you \n' + String(name), 'goodToSeeYouNname', [name]);
  }

  get home(): string {
    return lookupMessage('Home', 'home', []);
  }

  get ifApprovedNewProductsWillReplaceIt(): string {
    return lookupMessage(
      'If approved, new products will replace it',
      'ifApprovedNewProductsWillReplaceIt',
      [],
    );
  }

  get inactive(): string {
    return lookupMessage('Inactive', 'inactive', []);
  }

  get initialAmount(): string {
    return lookupMessage('Initial Amount', 'initialAmount', []);
  }

  get lastName(): string {
    return lookupMessage('Last Name', 'lastName', []);
  }

  get location(): string {
    return lookupMessage('Location', 'location', []);
  }

  get login(): string {
    return lookupMessage('Login', 'login', []);
  }

  /**
   * The text is just "Password"; the longer accessor name is the lookup key. Searching the
   * accessors by their visible wording is therefore not enough to find this one.
   */
  get loginPagePassword(): string {
    return lookupMessage('Password', 'loginPagePassword', []);
  }

  /**
   * Another key that ends before its sentence does: the text continues with "start booking". The
   * catalogue entry must use this shortened key exactly, not one built from the full sentence.
   */
  get loginToSeeYourAppointmentsOrSignUpNowTo(): string {
    return lookupMessage(
      'Login to see your Appointments or sign up now to start booking',
      'loginToSeeYourAppointmentsOrSignUpNowTo',
      [],
    );
  }

  get logout(): string {
    return lookupMessage('Logout', 'logout', []);
  }

  get male(): string {
    return lookupMessage('Male', 'male', []);
  }

  /**
   * The key says "Any" while the text says "a business". The lookup uses the key as it stands, so
   * bringing the two into line would mean changing the key in the catalogue as well.
   */
  get markAnyBusinessAsFavorite(): string {
    return lookupMessage('Mark a business as favorite', 'markAnyBusinessAsFavorite', []);
  }

  get maximum(): string {
    return lookupMessage('Maximum', 'maximum', []);
  }

  get medspa(): string {
    return lookupMessage('Medspa', 'medspa', []);
  }

  get membership(): string {
    return lookupMessage('Membership', 'membership', []);
  }

  get membershipDetails(): string {
    return lookupMessage('Membership Details', 'membershipDetails', []);
  }

  get membershipId(): string {
    return lookupMessage('Membership ID', 'membershipId', []);
  }

  get membershipName(): string {
    return lookupMessage('Membership Name', 'membershipName', []);
  }

  get memberships(): string {
    return lookupMessage('Memberships', 'memberships', []);
  }

  get minimum(): string {
    return lookupMessage('Minimum', 'minimum', []);
  }

  get mobileNumber(): string {
    return lookupMessage('Mobile Number', 'mobileNumber', []);
  }

  /**
   * An instance getter, so it must be read from an instance such as S.current. S.name on the class
   * itself is JavaScript's built-in function name and has nothing to do with this text.
   */
  get name(): string {
    return lookupMessage('Name', 'name', []);
  }

  /**
   * One of a family of result messages that start with the name and differ in the verb: added,
   * cancelled, deleted, edited, submitted. Since the name opens the sentence, its capital letter
   * is up to the caller: 'Address' gives "Address added successfully", 'address' gives the same in
   * lower case.
   */
  nameAddedSuccessfully(name: string): string {
    return lookupMessage(String(name) + ' added successfully', 'nameAddedSuccessfully', [name]);
  }

  nameCancelledSuccessfully(name: string): string {
    return lookupMessage(String(name) + ' cancelled successfully', 'nameCancelledSuccessfully', [name]);
  }

  nameDeletedSuccessfully(name: string): string {
    return lookupMessage(String(name) + ' deleted successfully', 'nameDeletedSuccessfully', [name]);
  }

  nameEditedSuccessfully(name: string): string {
    return lookupMessage(String(name) + ' edited successfully', 'nameEditedSuccessfully', [name]);
  }

  /**
   * Each verb of this family has its own key instead of being passed in as a value, which lets a
   * translation build a whole sentence around it. A new verb needs a new method together with its
   * catalogue entry.
   */
  nameSubmittedSuccessfully(name: string): string {
    return lookupMessage(String(name) + ' submitted successfully', 'nameSubmittedSuccessfully', [name]);
  }

  get needToMakeChangesToYourAppointmentsEasilyRescheduleOr(): string {
    return lookupMessage(
      'Need to make changes to your appointments? Easily reschedule or cancel bookings directly from the customer panel.',
      'needToMakeChangesToYourAppointmentsEasilyRescheduleOr',
      [],
    );
  }

  get newest(): string {
    return lookupMessage('Newest', 'newest', []);
  }

  get next(): string {
    return lookupMessage('Next', 'next', []);
  }

  get noCountryFound(): string {
    return lookupMessage('No country found', 'noCountryFound', []);
  }

  /**
   * The apostrophe is the typographic one, U+2019. A test or search that types the straight
   * apostrophe in "Don't" will not match this text.
   */
  get noDontCancel(): string {
    return lookupMessage('No, Don\u2019t cancel', 'noDontCancel', []);
  }

  /**
   * The word "service" is added after the name, so 'Massage' gives "No employees found for Massage
   * service". A name that already ends in "service" would show the word twice.
   */
  noEmployeesFoundForNameService(serviceName: string | number): string {
    return lookupMessage(
      'No employees found for ' + String(serviceName) + ' service',
      'noEmployeesFoundForNameService',
      [serviceName],
    );
  }

  /**
   * The item stands between "No" and "found": 'orders' gives "No orders found". Singular or plural
   * is the caller's choice, as the method does not alter the word.
   */
  noItemFound(item: string): string {
    return lookupMessage('No ' + String(item) + ' found', 'noItemFound', [item]);
  }

  get noUpcomingAppointments(): string {
    return lookupMessage('No Upcoming Appointments', 'noUpcomingAppointments', []);
  }

  get nothingToShow(): string {
    return lookupMessage('Nothing to show', 'nothingToShow', []);
  }

  get notification(): string {
    return lookupMessage('Notification', 'notification', []);
  }

  get off(): string {
    return lookupMessage('Off', 'off', []);
  }

  get onlyHasDiscount(): string {
    return lookupMessage('Only Has Discount', 'onlyHasDiscount', []);
  }

  get openNow(): string {
    return lookupMessage('Open Now', 'openNow', []);
  }

  get orderDetail(): string {
    return lookupMessage('Order Detail', 'orderDetail', []);
  }

  get orderPlaced(): string {
    return lookupMessage('Order Placed', 'orderPlaced', []);
  }

  get orders(): string {
    return lookupMessage('Orders', 'orders', []);
  }

  get other(): string {
    return lookupMessage('Other', 'other', []);
  }

  /**
   * package is reserved in strict mode, which applies to modules, but is allowed as a property
   * name. As with delete, destructuring it requires a different variable name.
   */
  get package(): string {
    return lookupMessage('Package', 'package', []);
  }

  get packageName(): string {
    return lookupMessage('Package Name', 'packageName', []);
  }

  /**
   * Label and value in one string: 'Gold' gives "Package Name: Gold". The packageName getter is
   * the same label without colon or value.
   */
  packageNameName(name: string): string {
    return lookupMessage('Package Name: ' + String(name), 'packageNameName', [name]);
  }

  get packages(): string {
    return lookupMessage('Packages', 'packages', []);
  }

  get paidTip(): string {
    return lookupMessage('Paid Tip', 'paidTip', []);
  }

  get pastAppointments(): string {
    return lookupMessage('Past Appointments', 'pastAppointments', []);
  }

  get paySecurelyWith(): string {
    return lookupMessage('Pay securely with', 'paySecurelyWith', []);
  }

  get paymentCard(): string {
    return lookupMessage('Payment card', 'paymentCard', []);
  }

  get paymentMethod(): string {
    return lookupMessage('Payment Method', 'paymentMethod', []);
  }

  get paymentMethods(): string {
    return lookupMessage('Payment Methods', 'paymentMethods', []);
  }

  /**
   * Expects a value already in percent and only appends the sign: 20 gives "20% OFF", while the
   * fraction 0.2 would give "0.2% OFF". Nothing is rounded, so a computed value such as 33.333 is
   * shown with all its decimals unless the caller rounds it first.
   */
  percentOff(percentage: string | number): string {
    return lookupMessage(String(percentage) + '% OFF', 'percentOff', [percentage]);
  }

  get pincode(): string {
    return lookupMessage('Pincode', 'pincode', []);
  }

  /**
   * Ends without a space or punctuation. A caller that appends a field name has to add the space,
   * or "Please enter" and "email" join into "Please enteremail".
   */
  get pleaseEnter(): string {
    return lookupMessage('Please enter', 'pleaseEnter', []);
  }

  get pleaseEnterAValidEmailAddress(): string {
    return lookupMessage('Please enter a valid email address', 'pleaseEnterAValidEmailAddress', []);
  }

  get pleaseEnterAValidEmailAddressOrPhoneNumber(): string {
    return lookupMessage(
      'Please enter a valid email address or phone number',
      'pleaseEnterAValidEmailAddressOrPhoneNumber',
      [],
    );
  }

  get pleaseEnterValidMobileNumber(): string {
    return lookupMessage('Please enter valid mobile number', 'pleaseEnterValidMobileNumber', []);
  }

  get pleaseFillVerifyCode(): string {
    return lookupMessage('Please fill verification code', 'pleaseFillVerifyCode', []);
  }

  /**
   * The part completes the sentence after "to ", so it should be a verb phrase in lower case:
   * 'purchase products' gives "Please login first to purchase products". bookServices, buyPackage
   * and purchaseProducts have that form.
   */
  pleaseLoginFirstToPartmessage(part: string): string {
    return lookupMessage('Please login first to ' + String(part), 'pleaseLoginFirstToPartmessage', [part]);
  }

  get pleaseLoginFirstToSeeThisSection(): string {
    return lookupMessage('Please login first to see this section', 'pleaseLoginFirstToSeeThisSection', []);
  }

  get pleaseLoginOrSignupToSeeYourCartAndPurchase(): string {
    return lookupMessage(
      'Please login or signup to see your cart and purchase products',
      'pleaseLoginOrSignupToSeeYourCartAndPurchase',
      [],
    );
  }

  get pleaseSelectReserveTimeFirst(): string {
    return lookupMessage('Please select reserve time first', 'pleaseSelectReserveTimeFirst', []);
  }

  get price(): string {
    return lookupMessage('Price', 'price', []);
  }

  get productDetails(): string {
    return lookupMessage('Product Details', 'productDetails', []);
  }

  get products(): string {
    return lookupMessage('Products', 'products', []);
  }

  get productsCount(): string {
    return lookupMessage('Products Count', 'productsCount', []);
  }

  get profile(): string {
    return lookupMessage('Profile', 'profile', []);
  }

  get ptsGained(): string {
    return lookupMessage('Pts Gained', 'ptsGained', []);
  }

  get ptsRedeemed(): string {
    return lookupMessage('Pts. Redeemed', 'ptsRedeemed', []);
  }

  get purchaseDate(): string {
    return lookupMessage('Purchase Date', 'purchaseDate', []);
  }

  /**
   * Written in lower case, so it can serve as the part in pleaseLoginFirstToPartmessage, in the
   * same way as bookServices and buyPackage.
   */
  get purchaseProducts(): string {
    return lookupMessage('purchase products', 'purchaseProducts', []);
  }

  get quantity(): string {
    return lookupMessage('Quantity', 'quantity', []);
  }

  get rateYourService(): string {
    return lookupMessage('Rate your service', 'rateYourService', []);
  }

  get reason(): string {
    return lookupMessage('Reason', 'reason', []);
  }

  get rebook(): string {
    return lookupMessage('Rebook', 'rebook', []);
  }

  get rebookAppointment(): string {
    return lookupMessage('Rebook Appointment', 'rebookAppointment', []);
  }

  get receiveAutomatedRemindersViaEmailOrSmsSoYouNever(): string {
    return lookupMessage(
      'Receive automated reminders via email or SMS, so you never forget another appointment.',
      'receiveAutomatedRemindersViaEmailOrSmsSoYouNever',
      [],
    );
  }

  get receiveOffersAndNewsViaEmail(): string {
    return lookupMessage('Receive offers and news via email', 'receiveOffersAndNewsViaEmail', []);
  }

  get receiveOffersAndNewsViaText(): string {
    return lookupMessage('Receive offers and news via text', 'receiveOffersAndNewsViaText', []);
  }

  get receiveTextsBasedOnYourSendersSettings(): string {
    return lookupMessage(
      'Receive texts based on your sender\u2019s settings',
      'receiveTextsBasedOnYourSendersSettings',
      [],
    );
  }

  registeredCount(count: number, kind: string): string {
    return lookupMessage(
      'More than ' + String(count) + ' ' + String(kind) + '\u2019s registered',
      'registeredCount',
      [count, kind],
    );
  }

  get registration(): string {
    return lookupMessage('Registration', 'registration', []);
  }

  get remainingAutoRenewal(): string {
    return lookupMessage('Remaining Auto Renewal', 'remainingAutoRenewal', []);
  }

  get remove(): string {
    return lookupMessage('Remove', 'remove', []);
  }

  get removeService(): string {
    return lookupMessage('Remove Service', 'removeService', []);
  }

  get reschedule(): string {
    return lookupMessage('Reschedule', 'reschedule', []);
  }

  get rescheduleAppointment(): string {
    return lookupMessage('Reschedule Appointment', 'rescheduleAppointment', []);
  }

  get reschedulingAndCancellations(): string {
    return lookupMessage('Rescheduling and Cancellations', 'reschedulingAndCancellations', []);
  }

  get resendCode(): string {
    return lookupMessage('Re-Send Code', 'resendCode', []);
  }

  /**
   * The time is inserted as it comes, with no formatting here. A countdown must be turned into its
   * display form, for instance '00:30', before the call, and the method has to be called again for
   * each new value because the returned string does not update itself.
   */
  resendCodeInTime(time: string): string {
    return lookupMessage("''Re-Send Code in " + String(time) + "''", 'resendCodeInTime', [time]);
  }

  get reservableDate(): string {
    return lookupMessage('Reservable Date', 'reservableDate', []);
  }

  get reserveTime(): string {
    return lookupMessage('Reserve Time', 'reserveTime', []);
  }

  get reset(): string {
    return lookupMessage('Reset', 'reset', []);
  }

  get retry(): string {
    return lookupMessage('Retry', 'retry', []);
  }

  get review(): string {
    return lookupMessage('Review', 'review', []);
  }

  get reviewConfirm(): string {
    return lookupMessage('Review & Confirm', 'reviewConfirm', []);
  }

  get reviews(): string {
    return lookupMessage('Reviews', 'reviews', []);
  }

  get salon(): string {
    return lookupMessage('Salon', 'salon', []);
  }

  get save(): string {
    return lookupMessage('Save', 'save', []);
  }

  get search(): string {
    return lookupMessage('Search', 'search', []);
  }

  get seeLess(): string {
    return lookupMessage('See less', 'seeLess', []);
  }

  get seeMore(): string {
    return lookupMessage('See more', 'seeMore', []);
  }

  get select(): string {
    return lookupMessage('Select', 'select', []);
  }

  get selectEmployee(): string {
    return lookupMessage('Select Employee', 'selectEmployee', []);
  }

  get selectServices(): string {
    return lookupMessage('Select Services', 'selectServices', []);
  }

  get selectedServices(): string {
    return lookupMessage('Selected Services', 'selectedServices', []);
  }

  get sellingPrice(): string {
    return lookupMessage('Selling Price', 'sellingPrice', []);
  }

  get service(): string {
    return lookupMessage('Service', 'service', []);
  }

  /**
   * The slash of "Service/Class" is missing from the key, and the letter after it stays small. The
   * accessor is therefore serviceclass, not serviceClass, and serviceclassList follows the same
   * spelling.
   */
  get serviceclass(): string {
    return lookupMessage('Service/Class', 'serviceclass', []);
  }

  get serviceclassList(): string {
    return lookupMessage('Service/Class List', 'serviceclassList', []);
  }

  get services(): string {
    return lookupMessage('Services', 'services', []);
  }

  get servicesCount(): string {
    return lookupMessage('Services Count', 'servicesCount', []);
  }

  get servicesIncluded(): string {
    return lookupMessage('Services Included', 'servicesIncluded', []);
  }

  get sessions(): string {
    return lookupMessage('Sessions', 'sessions', []);
  }

  get sessionsCount(): string {
    return lookupMessage('Sessions Count', 'sessionsCount', []);
  }

  get settings(): string {
    return lookupMessage('Settings', 'settings', []);
  }

  get settingsUpdatedSuccessfully(): string {
    return lookupMessage('Settings updated successfully', 'settingsUpdatedSuccessfully', []);
  }

  get shippingCost(): string {
    return lookupMessage('Shipping cost', 'shippingCost', []);
  }

  get show(): string {
    return lookupMessage('Show', 'show', []);
  }

  get showList(): string {
    return lookupMessage('Show list', 'showList', []);
  }

  get showResults(): string {
    return lookupMessage('Show Results', 'showResults', []);
  }

  get signedYouUpSuccessfully(): string {
    return lookupMessage('Signed you up successfully', 'signedYouUpSuccessfully', []);
  }

  get signup(): string {
    return lookupMessage('Signup', 'signup', []);
  }

  get skip(): string {
    return lookupMessage('Skip', 'skip', []);
  }

  get slots(): string {
    return lookupMessage('Slots', 'slots', []);
  }

  get somethingWentWrong(): string {
    return lookupMessage('Something went wrong', 'somethingWentWrong', []);
  }

  get sortBy(): string {
    return lookupMessage('Sort by', 'sortBy', []);
  }

  get spa(): string {
    return lookupMessage('Spa', 'spa', []);
  }

  get startDateAndTime(): string {
    return lookupMessage('Start Date and Time', 'startDateAndTime', []);
  }

  get state(): string {
    return lookupMessage('State', 'state', []);
  }

  get storageLocation(): string {
    return lookupMessage('Storage Location', 'storageLocation', []);
  }

  get support(): string {
    return lookupMessage('Support', 'support', []);
  }

  get tarvelin(): string {
    return lookupMessage('Tarvelin', 'tarvelin', []);
  }

  get tax(): string {
    return lookupMessage('Tax', 'tax', []);
  }

  get textMessageMarketingNotifications(): string {
    return lookupMessage('Text message marketing notifications', 'textMessageMarketingNotifications', []);
  }

  get thereIsNoPackage(): string {
    return lookupMessage('There is no package', 'thereIsNoPackage', []);
  }

  get topRate(): string {
    return lookupMessage('Top Rate', 'topRate', []);
  }

  get total(): string {
    return lookupMessage('Total', 'total', []);
  }

  get totalNoOfUses(): string {
    return lookupMessage('Total no. of Uses', 'totalNoOfUses', []);
  }

  get totalPaid(): string {
    return lookupMessage('Total Paid', 'totalPaid', []);
  }

  get typeYourReasonHere(): string {
    return lookupMessage('Type your reason here', 'typeYourReasonHere', []);
  }

  get vendor(): string {
    return lookupMessage('Vendor', 'vendor', []);
  }

  get verification(): string {
    return lookupMessage('Verification', 'verification', []);
  }

  get verify(): string {
    return lookupMessage('Verify', 'verify', []);
  }

  get view(): string {
    return lookupMessage('View', 'view', []);
  }

  /**
   * The exclamation mark comes before the name, so 'guest' gives "Welcome! guest". An empty string
   * leaves "Welcome! " with its trailing space, and a missing value that slips past the types
   * would be shown as the word "undefined".
   */
  welcomeName(name: string | number): string {
    return lookupMessage('Welcome! ' + String(name), 'welcomeName', [name]);
  }

  /**
   * The colon is part of the text, so a form that adds its own colon after labels would show two.
   */
  get writeYourReason(): string {
    return lookupMessage('Write Your Reason:', 'writeYourReason', []);
  }

  get yesCancel(): string {
    return lookupMessage('Yes, Cancel', 'yesCancel', []);
  }

  get youHaveAnUnpaidProductOnYourCard(): string {
    return lookupMessage('You have an unpaid product on your card!', 'youHaveAnUnpaidProductOnYourCard', []);
  }

  get youHaveBeenLoggedOutPleaseLoginAgain(): string {
    return lookupMessage(
      'You have been logged out, please login again',
      'youHaveBeenLoggedOutPleaseLoginAgain',
      [],
    );
  }

  get youLoggedInSuccessfully(): string {
    return lookupMessage('You logged in successfully', 'youLoggedInSuccessfully', []);
  }

  /**
   * The line break has a space on each side. Where newlines are kept, the second line begins with
   * that space; where whitespace is collapsed, the whole reads as one sentence.
   */
  get youWillReceiveNotificationsAboutTheNAppointmentsYouHave(): string {
    return lookupMessage(
      'You will receive notifications about the \n appointments you have booked',
      'youWillReceiveNotificationsAboutTheNAppointmentsYouHave',
      [],
    );
  }

  get yourCartIsEmpty(): string {
    return lookupMessage('Your cart is empty', 'yourCartIsEmpty', []);
  }
}

/**
 * Lists languages without a country, because isSupported compares only languageCode. Adding an
 * entry here makes its language count as supported but registers no texts for it; those come from
 * the catalogue that loadNow asks for.
 */
const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

/** Plugs S into the app: English in any country is supported, and S never needs loading again. */
export const AppLocalizationDelegate = {
  supportedLocales,
  // Compares the language only: { languageCode: 'en', countryCode: 'GB' } gives true, and {
  // languageCode: 'fr' } gives false. It answers from the list alone and neither loads nor
  // registers anything.
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },
  // Passes the locale on without calling isSupported, so that check is up to whoever uses the
  // delegate. The load takes effect for the whole app at once, since S.loadNow replaces the shared
  // instance and the registry's default locale.
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  // The answer is constant because the delegate has no settings of its own that could make an
  // earlier load outdated. Moving to another locale goes through load, which does its work on each
  // call regardless of this method.
  shouldReload(): boolean {
    return false;
  },
} as const;
