/*
 * Drives the web app in a real browser through login, sign-up, password reset, logout and the
 * profile picture. Each test acts on the page as a user would, waits for the text that proves the
 * step is done, and then compares the request log or the stored data of the test server with what
 * should have been sent. `beforeEach` resets the server and the browser storage and refills the
 * shared `j` and `p`, which the helpers read whenever they are called. The tests can therefore run
 * in any order, but no helper may be called before that hook.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, journeyPerFile } from './harness';

/**
 * The account a reset server already holds, as user 1 (Mira Sandoval), so tests can log in without
 * registering first.
 */
const SEEDED = { email: 'mira@example.com', password: 'secret123' };
/**
 * The code the server accepts for any phone used here. The sign-up test splits it into `123` and
 * `4`, so it must keep four digits.
 */
const CODE = '1234';

const file = journeyPerFile();
let j: Journey;
let p: Page;

/** A first start on a fresh server: past the intro, on the Login tab. */
beforeEach(async () => {
  j = file.journey;
  p = j.page;
  await j.control('reset');
  await p.goto(j.appUrl);
  await p.evaluate(() => localStorage.clear());
  await p.reload();
  await p.getByText('Skip', { exact: true }).click({ timeout: 20000 });
  await tab('Login').click();
  await field('Email or phone number').waitFor();
});

/**
 * The text "Login" or "Profile" can also stand on a page, and the tab's copy comes last in the
 * document. `count()` on this locator is 0 or 1 and does not wait, so wait for something else on
 * the page before asserting 0.
 */
const tab = (name: string) => p.getByText(name, { exact: true }).last();
// Pages under the top one stay in the document: the top page's field is the last.
const field = (hint: string) => p.getByPlaceholder(hint, { exact: true }).last();
/**
 * Returns the matching requests in the order they were logged, so it serves both to compare bodies
 * and, with a length of 0, to show that the app stopped a form before sending it.
 */
const posted = async (path: string) =>
  ((await j.control('log')) as { method: string; path: string; body: unknown }[]).filter(
    (r) => r.method === 'POST' && r.path === path,
  );

/**
 * Needs the login page on top. It does not wait for the answer, so that callers can expect either
 * the error or the success text.
 */
async function logIn(login: string, password: string) {
  await field('Email or phone number').fill(login);
  await field('Password').fill(password);
  await p.getByRole('button', { name: 'Login' }).first().click();
}

/** Registers through the server itself, as another device would. */
async function registerByApi(phone: string, email: string, password: string) {
  // Sends from the test process and not from the page, so the browser gains no login from it.
  const post = (path: string, body: unknown) =>
    fetch(`${j.api.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The order matters: the phone is verified with its code before the sign-up that names it. Only
  // the sign-up's status is checked.
  await post('/user/sendCode', { phone });
  await post('/user/verifyCode', { phone, code: CODE });
  const r = await post('/user/signup', { firstname: 'Rhea', lastname: 'Okafor', email, password, phone });
  assert.equal(r.status, 200);
}

test('log in: a wrong password shows the server text and stays; the right one opens the Profile tab', async () => {
  await logIn(SEEDED.email, 'wrong-password');
  await p.getByText('Wrong email or password').waitFor();
  // A short message sits in the middle of the bar, clear of the watermark in its top left corner.
  const bar = await p.getByTestId('snack-bar').boundingBox();
  // Measures the text through a range, because the element around it may be as wide as the bar and
  // would look centred whatever its alignment. A plain object is returned since a DOMRect does not
  // come through `evaluate` intact. The centres may differ by less than 2 px: for a bar from 0 to
  // 390 the words must centre between 193 and 197.
  const words = await p.getByText('Wrong email or password').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { x: box.x, width: box.width };
  });
  assert.ok(bar);
  assert.ok(
    Math.abs(words.x + words.width / 2 - (bar.x + bar.width / 2)) < 2,
    JSON.stringify({ bar, words }),
  );
  // The failed attempt neither logs in nor empties the form.
  assert.equal(await tab('Profile').count(), 0);
  assert.equal(await field('Email or phone number').inputValue(), SEEDED.email);

  await logIn(SEEDED.email, SEEDED.password);
  await p.getByText('You logged in successfully').waitFor();
  await tab('Profile').click();
  await p.getByText('Welcome! Mira Sandoval').waitFor();
  assert.equal(await tab('Login').count(), 0);

  // The push token follows the login, with the new access token.
  const sent = await posted('/user/notificationKeyAction');
  // The log also covers the wrong password above, so a count of one shows that the failed attempt
  // sent no token.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, { notificationKey: '' });
});

test('sign up: phone, code, form, and the Profile tab greets the new user', async () => {
  // Going to registration and back keeps what was typed on the login page.
  await field('Email or phone number').fill('ana@example.com');
  await p.getByRole('button', { name: 'Signup' }).click();
  // The login page stays in the document under the registration page and has a "Login" button too;
  // the last one belongs to the page on top.
  await p.getByRole('button', { name: 'Login', exact: true }).last().click();
  assert.equal(await field('Email or phone number').inputValue(), 'ana@example.com');

  await p.getByRole('button', { name: 'Signup' }).click();
  await field('Mobile Number').fill('0509876543');
  await p.getByRole('button', { name: 'Get Code' }).click();
  // The country code goes in front of the number as typed, leading zero included: `0509876543`
  // becomes `+9710509876543`.
  await p.getByText('Enter A 4 Digit Number That Was Sent To +9710509876543').waitFor();
  // "Change Mobile No" returns to the number as typed; asking again opens code entry again.
  await p.getByRole('button', { name: 'Change Mobile No' }).click();
  await p.getByText('Registration').waitFor();
  assert.equal(await field('Mobile Number').inputValue(), '0509876543');
  await p.getByRole('button', { name: 'Get Code' }).click();

  await p.getByText('Enter A 4 Digit Number That Was Sent To +9710509876543').waitFor();
  await p.getByText("''Re-Send Code in 02:00''").waitFor();
  // Three digits pasted into the first box fill three boxes: not enough to verify.
  await p.getByLabel('Digit 1 of 4').fill(CODE.slice(0, 3));
  await p.getByRole('button', { name: 'Verify' }).click();
  await p.getByText('Please fill verification code').waitFor();
  // Nothing was posted, so the app itself refused the incomplete code.
  assert.equal((await posted('/user/verifyCode')).length, 0);
  // The fourth digit verifies at once.
  await p.getByLabel('Digit 4 of 4').fill(CODE.slice(3));

  await field('First Name').waitFor();
  // Comparing the whole list also proves that the code was sent once, although "Verify" was
  // pressed earlier.
  assert.deepEqual(
    (await posted('/user/verifyCode')).map((r) => r.body),
    [{ phone: '+9710509876543', code: CODE }],
  );
  await field('First Name').fill('Ana');
  await field('Last Name').fill('Lee');
  await field('Email').fill('ana@example.com');
  await field('Password').fill('secret1');
  await p.getByRole('button', { name: 'Signup' }).click();

  await p.getByText('Signed you up successfully').waitFor();
  await tab('Profile').click();
  await p.getByText('Welcome! Ana Lee').waitFor();
  const [signup] = await posted('/user/signup');
  // Fields the form left unfilled go out as null and are not dropped, and the phone is the one
  // verified before, not typed again.
  assert.deepEqual(signup.body, {
    firstname: 'Ana',
    lastname: 'Lee',
    birthday: null,
    email: 'ana@example.com',
    gender: null,
    password: 'secret1',
    phone: '+9710509876543',
  });
});

test('forgotten password: code and new password, then log in with it', async () => {
  // The same phone as the one typed below, once `+971` is put before `0501112223`.
  await registerByApi('+9710501112223', 'rhea@example.com', 'old-secret');
  await p.getByRole('button', { name: 'Forget Password' }).click();
  await field('Mobile Number').fill('0501112223');
  await p.getByRole('button', { name: 'Get Code' }).click();

  await field('New Password').fill('new-secret');
  // Differs from the new password only in its capital N, so the comparison must respect case. The
  // code is right, which leaves the mismatch as the only thing to complain about.
  await field('Confirm Password').fill('New-secret');
  await field('Verify Code').fill(CODE);
  await p.getByRole('button', { name: 'Reset' }).click();
  await p.getByText('Password and confirm password are not the same').waitFor();
  assert.equal((await posted('/user/forgetPassword')).length, 0);

  await field('Confirm Password').fill('new-secret');
  await p.getByRole('button', { name: 'Reset' }).click();
  // Both password pages are gone: the login page is on top again.
  await field('Email or phone number').waitFor();
  // A page that was merely covered would still be counted, so 0 means it was removed.
  assert.equal(await field('New Password').count(), 0);

  await logIn('rhea@example.com', 'new-secret');
  await tab('Profile').click();
  await p.getByText('Welcome! Rhea Okafor').waitFor();
});

test('logout from the Profile tab brings the Login tab back', async () => {
  await logIn(SEEDED.email, SEEDED.password);
  await tab('Profile').click();
  await p.getByRole('button', { name: 'Logout' }).click();
  await p.getByText('Are you sure you want to logout?').waitFor();
  // The Profile tab's own button has the same name; the last one is the dialog's.
  await p.getByRole('button', { name: 'Logout' }).last().click();

  await tab('Login').waitFor();
  assert.equal(await tab('Profile').count(), 0);
  assert.equal((await posted('/user/logout')).length, 1);
  // The stored pair is gone: a reload starts logged out.
  await p.reload();
  // A reload keeps the browser storage, so tokens left there would bring the Profile tab back.
  await tab('Login').waitFor({ timeout: 20000 });
});

test('profile picture: picked from the gallery, uploaded without location data, shown in the header', async () => {
  await logIn(SEEDED.email, SEEDED.password);
  await tab('Profile').click();
  await p.getByRole('button', { name: 'Change profile picture' }).click();
  const xmp = 'http://ns.adobe.com/xap/1.0/\0<rdf exif:GPSLatitude="25,11.8N"/>';
  // The length written before the text counts its own two bytes: 63 characters give 65. The high
  // byte is fixed at 0, so the text may not grow past 253 characters.
  const picture = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0, xmp.length + 2]),
    Buffer.from(xmp, 'latin1'),
    Buffer.from([0xff, 0xda, 0, 2, 7, 7, 0xff, 0xd9]),
  ]);
  // The wait has to be set up before the click, or the chooser could open before anyone listens
  // for it.
  const [chooser] = await Promise.all([
    p.waitForEvent('filechooser'),
    p.getByRole('button', { name: 'Gallery' }).click(),
  ]);
  await chooser.setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: picture });

  await p.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });
  // The header swaps the default avatar for the uploaded picture.
  await p.getByLabel('Profile picture').waitFor();
  const url = j.api.db.user(1)!.image!;
  // Assets are kept under the last part of the picture's URL.
  const stored = j.api.db.assets.get(url.split('/').pop()!)!.data;
  // Latin-1 turns every byte into one character, so this searches the raw bytes whatever they
  // hold.
  assert.doesNotMatch(stored.toString('latin1'), /GPS/);
  const log = (await j.control('log')) as { path: string; headers: Record<string, string> }[];
  const upload = log.find((r) => r.path === '/user/updateProfile')!;
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
});
