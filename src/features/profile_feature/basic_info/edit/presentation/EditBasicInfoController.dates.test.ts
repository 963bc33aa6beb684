/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { basicInfoOf } from '../../../../../../e2e/fake-api/routes/user';
import { EditBasicInfoController } from './EditBasicInfoController';

/**
 * One fake server serves all tests in the file; each test starts with a new token pair for user 1.
 */
const s = fakeApiSessionPerFile();
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * Has no birthday or gender, so each test adds the ones it is about.
 */
const record = {
  firstname: 'Mira',
  lastname: 'Sandoval',
  phone: '+9710501234567',
  email: 'mira@example.com',
};
/**
 * Lists the birthdays in the order the requests were sent, so repeated saves can be compared.
 */
const sentBirthdays = () =>
  s.api.log
    .filter((e) => e.path === '/update/userInformation')
    .map((e) => (e.body as { birthday: string }).birthday);

/**
 * With `answer` the read is forced to return that body; without it the form loads what the fake
 * server holds for user 1. No screen is mounted, so the load is awaited here to have the form
 * filled on return.
 */
async function openForm(answer?: Record<string, unknown>) {
  if (answer) await s.control('force', { path: '/get/userInformation', status: 200, body: answer });
  const c = getIt.get(EditBasicInfoController);
  await c.getUserDetail();
  return c;
}

// A birthday is a calendar day: it shows and saves as that day in every zone, and an
// unchanged one saves exactly as it came.
describe('the birthday on the wire', () => {
  // The offset case is the telling one: midnight at +04:00 is 20:00 UTC on May 3, so reading the
  // instant would show May 3 in UTC.
  it.each([
    ['a date-only birthday', '1990-05-04'],
    ['a UTC midnight birthday', '1990-05-04T00:00:00.000Z'],
    ['a birthday with an offset', '1990-05-04T00:00:00+04:00'],
  ])('%s shows as that day and saves back unchanged', async (_, birthday) => {
    const c = await openForm({ ...record, birthday, gender: 'female' });
    expect(c.birthdayController.text).toBe('May 4, 1990');
    await c.updateUserInfo();
    expect(c.updateStatus.value.isSuccess).toBe(true);
    expect(sentBirthdays()).toEqual(['1990-05-04']);
    // Checks the stored value as well as the request, in the server's own date-only form.
    expect(basicInfoOf(s.api.db, 1).birthday).toBe('1990-05-04');
  });

  // East of UTC, local midnight on Dec 31 is still Dec 30 in UTC, so a conversion would lose a day
  // with each save. The second form is filled from what the first one stored, which would expose
  // such a drift.
  it('a day picked in the calendar (local midnight) goes as that day; saving twice does not drift', async () => {
    const c = await openForm();
    c.setBirthDate(new Date(1995, 11, 31));
    await c.updateUserInfo();
    const again = await openForm();
    expect(again.birthdayController.text).toBe('Dec 31, 1995');
    await again.updateUserInfo();
    expect(sentBirthdays()).toEqual(['1995-12-31', '1995-12-31']);
  });
});

describe('saving', () => {
  // The trailing space in the first name is deliberate test input: texts are sent untrimmed. The
  // fields left untouched go out with their loaded values.
  it('sends the typed texts and the gender name; the server keeps them', async () => {
    const c = await openForm();
    c.firstNameController.setText('Mirabel ');
    c.emailController.setText('mirabel@example.com');
    await c.updateUserInfo();
    const body = s.api.log.find((e) => e.path === '/update/userInformation')!.body;
    expect(body).toEqual({
      firstname: 'Mirabel ',
      lastname: 'Sandoval',
      email: 'mirabel@example.com',
      birthday: '1990-05-04',
      gender: 'female',
    });
    expect(s.api.db.user(1)).toMatchObject({ firstname: 'Mirabel ', email: 'mirabel@example.com' });
  });

  // With no fields mounted, it is the controller's own check for a missing gender or birthday that
  // stops the save. It returns before the status is touched, hence idle rather than failed.
  it('a record without birthday or gender fills neither and sends nothing', async () => {
    const c = await openForm({ ...record, birthday: null });
    expect([c.birthdayController.text, c.genderController.text]).toEqual(['', '']);
    await c.updateUserInfo();
    expect(sentBirthdays()).toEqual([]);
    expect(c.updateStatus.value.isIdle).toBe(true);
  });

  // The text under `error` in the 409 body becomes the failure message, and the typed last name is
  // not reset to the loaded one.
  it('a refused save keeps the form and reports the server text', async () => {
    const c = await openForm();
    await s.control('force', {
      path: '/update/userInformation',
      status: 409,
      body: { error: 'Email in use' },
    });
    c.lastNameController.setText('Ortiz');
    await c.updateUserInfo();
    expect(c.updateStatus.value.toString()).toBe('ApiStatus<void>.failure(message: Email in use)');
    expect(c.lastNameController.text).toBe('Ortiz');
  });
});
