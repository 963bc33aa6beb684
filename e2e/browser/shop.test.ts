/*
 * Drives the shop as the demo user: products, cart, check-out, payment cards, memberships and
 * packages. Before each test the server is reset and the app restarted with a newly issued login.
 * The tests then tap through the pages and compare what is shown with the request bodies the fake
 * server logged. The locator helpers read the shared page variable at each call, which lets the
 * time-zone tests put another page in its place and reuse them. Pauses around dialogs are part of
 * the steps, since a tap made too early is not taken as a new one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Journey, journeyPerFile } from './harness';

const file = journeyPerFile();
let j: Journey;
let p: Page;

/**
 * The parts of a logged request that these tests read. Query values are text, so a deleted card
 * shows up as id '100', while ids in JSON bodies stay numbers.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Opens the app in a page with a stored login of the demo user, past the intro. */
async function openLoggedIn(page: Page): Promise<void> {
  const pair = j.api.db.issuePair(1);
  await page.goto(j.appUrl);
  // The first load only gives access to the origin's localStorage. The app picks up the new login
  // on the reload below.
  await page.evaluate((stored) => {
    localStorage.clear();
    localStorage.setItem('isIntroShown', 'true');
    localStorage.setItem('token', JSON.stringify(stored));
  }, pair);
  await page.reload();
  await page.getByText('Daily Deals', { exact: true }).last().waitFor({ timeout: 20000 });
}

/** A fresh server and the demo user logged in on the home page. */
beforeEach(async () => {
  j = file.journey;
  p = j.page;
  await j.control('reset');
  await openLoggedIn(p);
});

// Pages under the top one stay in the document: the top page's copy is the last.
const text = (t: string | RegExp) => p.getByText(t, { exact: true }).last();
/**
 * Because of last(), count() on this locator, as on the one from text, answers 0 or 1 and not the
 * number of copies in the document.
 */
const button = (name: string) => p.getByRole('button', { name, exact: true }).last();
const tab = (name: string) => p.getByRole('tab', { name, exact: true });
const log = async () => (await j.control('log')) as Logged[];
/**
 * Bodies in the order of the log. Calls made through asDemoUser are logged too, so after seedCart
 * the list for /cart/changeQuantity already starts with the serum's change to 2.
 */
const bodiesOf = async (path: string) => (await log()).filter((r) => r.path === path).map((r) => r.body);
const countOf = async (path: string) => (await log()).filter((r) => r.path === path).length;

/** A tap outside a dialog or sheet while it comes in is taken for the second half of the double tap that opened it. */
const settle = () => p.waitForTimeout(700);

/** Closes the top dialog or sheet by its barrier, once it is in (a tap sooner counts as a double tap's second one). */
async function closeByTappingOutside(): Promise<void> {
  await settle();
  // A click goes to the middle of an element by default, where the dialog lies over the barrier;
  // the corner at 5,5 keeps clear of it.
  await p
    .getByRole('button', { name: 'Dismiss' })
    .last()
    .click({ position: { x: 5, y: 5 } });
  await settle();
}

/**
 * Reads at least once, then every 100 ms for up to 10 s, until the value passes. The final
 * assertion puts the last value read into its message, so a timeout shows what was there instead.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10000;
  let v = await read();
  while (!ok(v) && Date.now() < deadline) {
    await p.waitForTimeout(100);
    v = await read();
  }
  assert.ok(ok(v), `${what}: ${JSON.stringify(v)}`);
  return v;
}

/** Calls the fake as the demo user would, to set up a cart without the pages. */
async function asDemoUser(method: string, path: string, body?: unknown) {
  const pair = j.api.db.issuePair(1);
  // This request is sent by Node and not by the page, so the open app learns of the change only
  // when it next asks the server.
  const r = await fetch(`${j.api.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token: pair.accessToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(r.status, 200, `${path}: ${await r.text()}`);
}

/**
 * Has to start from the home page, where the service kinds are listed, and ends on the business's
 * own page.
 */
async function openBusiness(kind: string, title: string) {
  await text(kind).click();
  await text(title).click();
  await button('Products').waitFor({ timeout: 10000 });
}

test("the product list and a product's details; adding it turns the Cart badge on", async () => {
  await openBusiness('Spa', 'Serenity Spa');
  await button('Products').click();
  await text('Category').waitFor();
  await p.getByRole('tab', { name: 'Skin Care' }).waitFor();
  await text('Hydra Glow Serum').waitFor();
  // Opening the list asks for one page of 15 in the first category; the second page is not fetched
  // ahead.
  assert.deepEqual(await bodiesOf('/business/products'), [{ id: 1, categoryId: 1, page: 1, itemCount: 15 }]);

  // Another category restarts the grid at its first page.
  await p.getByRole('tab', { name: 'Body' }).click();
  await text('Cedar Body Oil').waitFor();
  assert.equal(await text('Hydra Glow Serum').count(), 0);
  await text('$ 10.5').waitFor();
  await p.getByRole('tab', { name: 'Skin Care' }).click();
  await text('Hydra Glow Serum').click();

  await text('Product Details').waitFor();
  for (const [label, value] of [
    ['Selling Price:', '$ 100'],
    ['Purchase Date:', 'Mar 5, 2026'],
    ['Vendor:', 'Lumen Distribution'],
    ['Tax:', '5%'],
    ['Storage Location:', 'Shelf A2'],
    ['Business Cost:', '$ 42.5'],
  ]) {
    await text(label).waitFor();
    await text(value).waitFor();
  }
  await text('Display Location:').waitFor();
  // The details page reads how many of the product are already in the cart. Waiting for that read
  // keeps it from overlapping with the tap on "Add" below.
  await until(
    () => countOf('/cart/productGetQuantity'),
    (n) => n === 1,
    'quantity read once',
  );

  await button('Add').click();
  // "Add" gives way to the quantity buttons once the product is in the cart with a count of 1. The
  // first "Increase" therefore sends 2: the request carries the new total, not a step.
  await button('Increase').waitFor();
  assert.deepEqual(await bodiesOf('/cart/addProduct'), [{ productId: 1, businessId: 1 }]);
  await button('Increase').click();
  await until(
    () => bodiesOf('/cart/changeQuantity'),
    (b) => b.length === 1,
    'one change',
  );
  assert.deepEqual(await bodiesOf('/cart/changeQuantity'), [{ productId: 1, quantity: 2 }]);
  await text('2').waitFor();
  // The Cart tab shows the badge until it is opened.
  await p.getByTestId('cart-badge').waitFor();
  await tab('Cart').click();
  await text('Hydra Glow Serum').waitFor();
  assert.equal(await p.getByTestId('cart-badge').count(), 0);
});

test('a cart of another business is replaced only after confirming', async () => {
  // Put in the cart behind the page's back, so that the product of business 2 added below meets a
  // cart that belongs to business 1.
  await asDemoUser('POST', '/cart/addProduct', { productId: 1, businessId: 1 });
  await openBusiness('Salon', 'Glow Hair Studio');
  await button('Products').click();
  await text('Silk Repair Shampoo').click();
  await button('Add').click();
  await text('You have an unpaid product on your card!').waitFor();
  await text('If approved, new products will replace it').waitFor();
  await settle();
  await button('Cancel').click();
  await settle();
  assert.equal(await countOf('/delete/cart'), 0);

  await button('Add').click();
  await text('You have an unpaid product on your card!').waitFor();
  await settle();
  await button('Approve').click();
  await button('Increase').waitFor();
  const order = (await log())
    .map((r) => r.path)
    .filter((x) => x === '/cart/addProduct' || x === '/delete/cart');
  // The first add is the set-up call. The second and third are the two taps on "Add", each
  // answered by the dialog; cancelling the first sends nothing more. Approving deletes the old
  // cart and only then repeats the add, and in the other order the new product would be deleted as
  // well.
  assert.deepEqual(order, [
    '/cart/addProduct',
    '/cart/addProduct',
    '/cart/addProduct',
    '/delete/cart',
    '/cart/addProduct',
  ]);

  await tab('Cart').click();
  await text('Glow Hair Studio').waitFor();
  await text('Silk Repair Shampoo').waitFor();
  assert.equal(await text('Hydra Glow Serum').count(), 0);
});

test('a guest sees products and offers; "Add" and "Buy" ask to log in and send nothing', async () => {
  // Only the token goes. The intro flag stays, so the reload lands on the main screen as a guest.
  await p.evaluate(() => localStorage.removeItem('token'));
  await p.reload();
  await text('Daily Deals').waitFor({ timeout: 20000 });
  await openBusiness('Spa', 'Serenity Spa');
  await button('Products').click();
  await text('Hydra Glow Serum').click();
  await text('Selling Price:').waitFor();
  await button('Add').click();
  await text('Please login first to purchase products').waitFor();
  await closeByTappingOutside();
  // Two steps back: from the details to the product list, then to the business page, where the
  // membership is offered.
  await button('Back').click();
  await button('Back').click();
  await text('Serenity Gold').click();
  await button('Buy').click();
  await text('Please login first to buy membership').waitFor();
  // The log reaches back to the reset before the test, so it also covers the signed-in start: that
  // one must not have read the cart either.
  const paths = (await log()).map((r) => r.path);
  for (const path of ['/cart/productGetQuantity', '/cart/addProduct', '/business/buyMembership', '/get/cart'])
    assert.ok(!paths.includes(path), `${path} was sent for a guest`);
});

/** Two lines of business 1: the serum twice (10 % off, 5 % tax) and the oil once. */
async function seedCart() {
  await asDemoUser('POST', '/cart/addProduct', { productId: 1, businessId: 1 });
  // Adding puts one piece in the cart, so the second serum needs a quantity change.
  await asDemoUser('POST', '/cart/changeQuantity', { productId: 1, quantity: 2 });
  await asDemoUser('POST', '/cart/addProduct', { productId: 21, businessId: 1 });
}

/**
 * Takes the last line of each row's text as its amount. A row that is not there yet gives '-'
 * straight away, where innerText would wait for it; this lets until poll while the invoice is
 * still being drawn.
 */
const invoice = async () => {
  const rows: Record<string, string> = {};
  for (const label of ['Total', 'Discount', 'Tax', 'Final Price']) {
    const row = p.getByTestId(`invoice-${label}`).last();
    rows[label] = (await row.count()) ? ((await row.innerText()).split('\n').pop() ?? '').trim() : '-';
  }
  return rows;
};

test('the cart: quantities change in place, a line is removed after confirming, the invoice follows', async () => {
  await seedCart();
  await tab('Cart').click();
  await text('Spa').waitFor();
  await text('Serenity Spa').waitFor();
  await text('5% Tax').waitFor();
  await until(invoice, (r) => r['Final Price'] === '$ 199.5', 'invoice');
  // Total: 2 × 100 + 10.5 = 210.5. The discount is 10 % of the serums' 200, so 20. Tax is taken
  // after the discount: 5 % of 180 is 9. The oil has neither, so the final price is 210.5 − 20 + 9
  // = 199.5.
  assert.deepEqual(await invoice(), {
    Total: '$ 210.5',
    Discount: '$ 20',
    Tax: '$ 9',
    'Final Price': '$ 199.5',
  });
  assert.equal(await countOf('/get/cart'), 1);

  const line = (name: string) => p.getByTestId('cart-line').filter({ hasText: name }).last();
  await line('Cedar Body Oil').getByRole('button', { name: 'Increase' }).click();
  // A second oil adds its plain 10.5 to 199.5.
  await until(invoice, (r) => r['Final Price'] === '$ 210', 'after plus');
  assert.deepEqual(await bodiesOf('/cart/changeQuantity'), [
    { productId: 1, quantity: 2 },
    { productId: 21, quantity: 2 },
  ]);
  // The change is made in place: no new read of the cart.
  assert.equal(await countOf('/get/cart'), 1);

  // Past the stock of 5 the server refuses; the count stays.
  for (let i = 0; i < 4; i++) {
    // Starting from 2, three taps reach the stock of 5 and the fourth is the one refused. The
    // pause gives each change time to be answered before the next tap.
    await line('Hydra Glow Serum').getByRole('button', { name: 'Increase' }).click();
    await p.waitForTimeout(300);
  }
  await text('Only 5 left in stock').waitFor();
  // Five serums and two oils: 500 + 21 = 521. A sixth serum would have made it 621.
  await until(invoice, (r) => r.Total === '$ 521', 'five serums');

  // A double tap opens the dialog, and its second tap does not close it again.
  await button('Remove Cedar Body Oil').dblclick();
  await text('Do you want to delete Cedar Body Oil?').waitFor();
  await settle();
  assert.equal(await text('Do you want to delete Cedar Body Oil?').count(), 1);
  await button('Cancel').click();
  await settle();
  assert.equal(await countOf('/cart/removeProduct'), 0);
  await button('Remove Cedar Body Oil').click();
  await settle();
  await button('Delete').click();
  await until(invoice, (r) => r.Total === '$ 500', 'after removal');
  // The serums alone: 10 % of 500 is 50, 5 % of the remaining 450 is 22.5, and 450 + 22.5 = 472.5.
  assert.deepEqual(await invoice(), {
    Total: '$ 500',
    Discount: '$ 50',
    Tax: '$ 22.5',
    'Final Price': '$ 472.5',
  });
  // The invoice can change before the removed row has left the document, so the row gets a moment
  // to go.
  await p.waitForTimeout(500);
  assert.equal(await line('Cedar Body Oil').count(), 0);
  assert.deepEqual(await bodiesOf('/cart/removeProduct'), [{ productId: 21 }]);

  // Shown again after another tab, the cart is read again.
  await tab('Home').click();
  await tab('Cart').click();
  await until(
    () => countOf('/get/cart'),
    (n) => n === 2,
    'a second read',
  );
});

/**
 * The button's name carries the current method. Waiting for it to show the new label makes sure
 * the choice has been taken before the caller goes on to check out.
 */
async function choosePayment(label: string) {
  await p
    .getByRole('button', { name: /^Payment Method: / })
    .last()
    .click();
  await text(label).waitFor();
  await settle();
  await text(label).click();
  await p
    .getByRole('button', { name: `Payment Method: ${label}` })
    .last()
    .waitFor();
}

test('on a small phone a line with a four-digit price keeps its quantity buttons clear and tappable', async () => {
  await asDemoUser('POST', '/cart/addProduct', { productId: 23, businessId: 2 });
  // Set before the cart is opened, so that the line is laid out at the small width from the start.
  await p.setViewportSize({ width: 320, height: 568 });
  try {
    await tab('Cart').click();
    const line = p.getByTestId('cart-line').filter({ hasText: 'Curl Cream' }).last();
    const price = line.getByText(/987\.6/).last();
    await price.waitFor();
    const plus = line.getByRole('button', { name: 'Increase' });
    // Three boxes on one line: the plus button, the price and the old price it replaces (987.6 is
    // 1,234.5 less 20 %).
    const [plusBox, priceBox, oldPriceBox] = await Promise.all(
      [plus, price, line.getByText(/1,234\.5/).last()].map((l) => l.boundingBox()),
    );
    // The plus button's right edge may touch a price's left edge but not pass it. A box is null
    // when its element is not visible, and that fails here too.
    for (const box of [priceBox, oldPriceBox]) {
      assert.ok(
        plusBox && box && plusBox.x + plusBox.width <= box.x,
        `picker ${JSON.stringify(plusBox)} runs into the price ${JSON.stringify(box)}`,
      );
      assert.ok(box.x + box.width <= 320, 'the price runs off the screen');
    }
    assert.ok(
      await p.evaluate(() => document.documentElement.scrollWidth <= innerWidth),
      'the page scrolls sideways',
    );
    await plus.click({ timeout: 5000 });
    await until(
      () => bodiesOf('/cart/changeQuantity'),
      (b) => b.length === 1,
      'plus',
    );
    assert.deepEqual(await bodiesOf('/cart/changeQuantity'), [{ productId: 23, quantity: 2 }]);
  } finally {
    // The page is shared with the tests that follow, so its size is restored even when this one
    // fails.
    await p.setViewportSize({ width: 390, height: 844 });
  }
});

test('check out by cash at the business: "Order Placed", then the cart starts afresh', async () => {
  await seedCart();
  await tab('Cart').click();
  await button('Next').waitFor();
  await choosePayment('Cash');
  // The second tap of a double tap on "Next" does not press "Add new address", now in its place.
  await button('Next').dblclick();
  await text('Choose address').waitFor();
  await text('No address found').waitFor();
  await settle();
  // Checked after the pause, so that an address form opened by the second tap would have had time
  // to appear.
  assert.equal(await text('Add Address').count(), 0);
  await text('Minimum:').waitFor();
  await text('$ 5').waitFor();
  await text('$ 12.5').waitFor();
  await p
    .getByRole('radio', { name: /^Deliver at Serenity Spa/ })
    .last()
    .click();
  await text('Free').waitFor();
  await button('Confirm').click();
  await text('Order Placed').waitFor();
  // Neither cash nor delivery at the business has an id to send, so both go out as -1. The test
  // with a card and a saved address sends real ids instead.
  assert.deepEqual(await bodiesOf('/cart/payoff'), [{ paymentMethodId: -1, addressId: -1 }]);
  // Nothing is tapped here: "Order Placed" has to give way to the empty cart by itself.
  await text('Your cart is empty').waitFor({ timeout: 5000 });
});

test('check out by card to a new address', async () => {
  await seedCart();
  await tab('Cart').click();
  await choosePayment('***************5454 - Mira Sandoval');
  await button('Next').click();
  await button('Add new address').click();
  await text('Add Address').waitFor();
  const field = (label: string) => p.getByRole('textbox', { name: label, exact: true }).last();
  // The pressed-in fields show all four edges on the white page, none cut off on the right or below.
  const edges = await field('Address').evaluate((input) => {
    const box = getComputedStyle(input.parentElement!);
    return [box.borderTopColor, box.borderRightColor, box.borderBottomColor, box.borderLeftColor];
  });
  assert.ok(
    edges.every((c) => c !== 'rgb(255, 255, 255)' && c !== 'rgba(0, 0, 0, 0)'),
    edges.join(' '),
  );
  await field('Address').fill('1 Main Street');
  await field('Apt./Suite').fill('4B');
  await field('City').fill('Dubai');
  await field('State').fill('Dubai');
  await field('Pincode').fill('12345');
  await button('Save').click();
  await text('Please enter country').waitFor();
  // The missing country is caught in the form, before anything is sent.
  assert.equal(await countOf('/add/address'), 0);
  await button('Country').click();
  await settle();
  await p.getByRole('textbox', { name: 'Search' }).last().fill('zzz');
  await text('No country found').waitFor();
  // fill replaces the earlier text. "emir" finds "United Arab Emirates" although it is lower case
  // and stands inside the name.
  await p.getByRole('textbox', { name: 'Search' }).last().fill('emir');
  await button('United Arab Emirates').click();
  await settle();
  await button('Save').click();
  await text('Address added successfully').waitFor();
  await text('Choose address').waitFor();
  const saved = p.getByRole('radio', { name: /^1 Main Street/ }).last();
  await saved.waitFor();
  assert.equal(await text('No address found').count(), 0);
  await saved.click();
  await text('Maximum:').waitFor();
  await button('Confirm').click();
  await text('Order Placed').waitFor();
  // Card 1 is the one the demo user already has; 100 is the id the freshly reset fake gives to the
  // address just saved.
  assert.deepEqual(await bodiesOf('/cart/payoff'), [{ paymentMethodId: 1, addressId: 100 }]);
  assert.deepEqual(await bodiesOf('/add/address'), [
    {
      address: '1 Main Street',
      suit: '4B',
      city: 'Dubai',
      state: 'Dubai',
      country: 'United Arab Emirates',
      pincode: '12345',
    },
  ]);
  await text('Your cart is empty').waitFor({ timeout: 5000 });
});

/**
 * The order matters: the index plus 1 is the month's number in a date on the wire, and the number
 * minus 1 finds the name again.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks the 15th of next month in the open calendar; answers the day as "YYYY-MM-DD". */
async function pickExpiryDay(): Promise<string> {
  await button('Expiry date').click();
  await settle();
  await button('Next month').click();
  const day = p.getByRole('button', { name: /^15 [A-Z][a-z]+ \d{4}$/ }).last();
  // The date is read from the calendar's own label rather than worked out from Node's clock, which
  // may be in another zone than the browser. "15 April 2026" becomes "2026-04-15". The 15th exists
  // in every month and is well away from both ends.
  const [, month, year] = ((await day.getAttribute('aria-label')) ?? '').split(' ');
  await day.click();
  await button('Select').click();
  await settle();
  return `${year}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}-15`;
}

/**
 * Works on the text alone, without a Date, so no time zone can shift the day: "2028-03-05" splits
 * into 2028, 3 and 5 and becomes "Mar 5, 2028".
 */
const shownDay = (wire: string) => {
  const [y, m, d] = wire.split('-').map(Number);
  return `${MONTHS[m - 1].slice(0, 3)} ${d}, ${y}`;
};

/** Adds a card through the form, edits its holder without touching the day, then deletes it. */
async function addEditAndDeleteCard() {
  await tab('Profile').click();
  await text('Payment Methods').click();
  await text('Mira Sandoval').waitFor();
  await text('ccv: ***').waitFor();
  await text('**** **** **** 5454').waitFor();
  await text('Mar 5, 2028').waitFor();

  await button('Add card').click();
  await text('Add New Payment Info').waitFor();
  const field = (label: string) => p.getByRole('textbox', { name: label, exact: true }).last();
  // Saving the empty form has to bring up all four messages together, not just the first.
  await button('Save').click();
  for (const m of [
    'Please enter card name',
    'Please enter card number',
    'Please enter expiry date',
    'Please enter cvv',
  ])
    await text(m).waitFor();
  await field('Card Holder name').fill('Noor Haddad');
  await field('Card number').fill('4111111111111111');
  assert.equal(await field('CVV').getAttribute('type'), 'password');
  // Four digits on purpose: the list masks the code with as many stars as it has digits, so this
  // card shows four where the demo user's card shows three.
  await field('CVV').fill('9876');
  const day = await pickExpiryDay();
  // The chosen day is the value of an input inside the button. A text locator would not find it,
  // so it is read with inputValue.
  const expiryField = p.getByRole('button', { name: 'Expiry date' }).last().locator('input');
  await until(
    () => expiryField.inputValue(),
    (v) => v === shownDay(day),
    'the chosen day in the field',
  );
  await button('Save').click();
  await text('Payment card added successfully').waitFor();
  await text('Noor Haddad').waitFor();
  await text('ccv: ****').waitFor();
  await text(shownDay(day)).waitFor();
  assert.deepEqual(await bodiesOf('/user/addCard'), [
    { name: 'Noor Haddad', cardNumber: '4111111111111111', expiryDate: day, cvv: '9876' },
  ]);

  // The demo user's own card comes first in the list, so index 1 is the new one. The delete step
  // below counts the same way.
  await p.getByRole('button', { name: 'Edit card' }).nth(1).click();
  await text('Edit Payment Info').waitFor();
  await field('Card Holder name').fill('Noor H. Haddad');
  await button('Save').click();
  await text('Payment card edited successfully').waitFor();
  await text('Noor H. Haddad').waitFor();
  // An unchanged day is sent back as the same day.
  assert.deepEqual(await bodiesOf('/user/setCard'), [
    { id: 100, name: 'Noor H. Haddad', cardNumber: '4111111111111111', expiryDate: day, cvv: '9876' },
  ]);

  await p.getByRole('button', { name: 'Delete card' }).nth(1).click();
  await text('Are you sure you want to delete the card with number:\n************1111').waitFor();
  await settle();
  await button('Delete').click();
  await text('Payment card deleted successfully').waitFor();
  await until(
    () => text('Noor H. Haddad').count(),
    (n) => n === 0,
    'card gone',
  );
  assert.deepEqual(
    (await log()).filter((r) => r.path === '/user/deleteCard').map((r) => r.query),
    [{ id: '100' }],
  );
  return day;
}

test('add, edit and delete a card', async () => {
  await addEditAndDeleteCard();
});

test("buy a membership and a package, then find them in the user's lists", async () => {
  await openBusiness('Spa', 'Serenity Spa');
  await text('Serenity Gold').click();
  await text('Buy Membership').waitFor();
  await text('Membership Details').waitFor();
  await text('15%').waitFor();
  await text('Monthly').waitFor();
  await text('Services Count: 4').waitFor();
  await text('Sessions Count: 8').waitFor();
  await text('Products Count: 2').waitFor();
  await button('Buy').click();
  await text('Success Operation').waitFor();
  // A membership is bought singly; the package below has a quantity to choose.
  assert.deepEqual(await bodiesOf('/business/buyMembership'), [{ id: 1, quantity: 1 }]);
  await button('Back').click();

  await p
    .getByText(/^relax day$/i)
    .last()
    .click();
  await text('Buy Packages').waitFor();
  await text('Package Name: RELAX DAY').waitFor();
  await text('Deep tissue massage').waitFor();
  await until(
    () => p.getByTestId('package-total').last().innerText(),
    (t) => t.includes('$ 120'),
    'total of one',
  );
  // One is the lowest quantity, so this tap must change nothing. Two increases then make 3, and 3
  // × 120 = 360; had the count dropped to 0, the total would be 240.
  await button('Decrease').click();
  await button('Increase').click();
  await button('Increase').click();
  await until(
    () => p.getByTestId('package-total').last().innerText(),
    (t) => t.includes('$ 360'),
    'total of three',
  );
  await button('Buy').click();
  await text('Success Operation').waitFor();
  assert.deepEqual(await bodiesOf('/business/buyPackage'), [{ id: 1, quantity: 3 }]);

  await tab('Profile').click();
  // The tab's pages slide in; the menu takes taps once they have settled.
  await text('Payment Methods').waitFor();
  await settle();
  await text('Memberships').click();
  await text('Membership ID').waitFor();
  await text('$ 49.5').waitFor();
  await text('$ 25').waitFor();
  await p.getByRole('button', { name: 'View' }).first().click();
  await text('Glow Monthly').waitFor();
  await text('Inactive').waitFor();
  await text('Employee').waitFor();
  // The details lie over the page, so they have to be closed before "Back" can be tapped.
  await closeByTappingOutside();
  await button('Back').click();

  await text('Packages').click();
  await text('Spa Trio').waitFor();
  // The package bought above, with its total of $ 360 and its count of 3, now read back from the
  // user's own list.
  await text('RELAX DAY').waitFor();
  await text('$ 360').waitFor();
  await text('Count: 3').first().waitFor();
});

/** The dates of the shop in a browser whose clock is in another zone. */
for (const zone of ['Asia/Dubai', 'America/Los_Angeles']) {
  // The two zones lie on either side of UTC and catch opposite mistakes. Midnight UTC on Mar 5 is
  // still Mar 4 in Los Angeles, so a day parsed as UTC would show one too early there. Midnight of
  // Mar 5 in Dubai is 20:00 UTC on Mar 4, so a picked day converted to UTC would be sent one too
  // early.
  test(`dates in ${zone}: days are shown as sent and a card's day is kept`, async () => {
    // A time zone is fixed when a context is created, so the shared page cannot be switched over.
    // The new context has its own empty localStorage and needs its own login.
    const context: BrowserContext = await j.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      timezoneId: zone,
    });
    const main = p;
    try {
      // From here until the finally block the helpers, addEditAndDeleteCard included, act on this
      // page.
      p = await context.newPage();
      await openLoggedIn(p);
      // Confirms that the browser really runs in the zone; otherwise the date checks would prove
      // nothing about it.
      assert.equal(await p.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), zone);
      await addEditAndDeleteCard();
      await button('Back').click();

      await text('Memberships').click();
      await p.getByRole('button', { name: 'View' }).first().click();
      await text('Thu, Mar 5, 2026').waitFor();
      await closeByTappingOutside();
      await button('Back').click();

      await text('Packages').click();
      await text('Thu, Mar 5, 2026').waitFor();
      await text('Mar 5, 2027').waitFor();
    } finally {
      // Put back before the context closes, even after a failure, so that the shared variable does
      // not keep pointing at a closed page.
      p = main;
      await context.close();
    }
  });
}
