/** @jest-environment node */
import { settle } from '@test/settle';
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { AddressController } from './AddressController';

const s = fakeApiSessionPerFile();

/**
 * Follows the order the controller needs: the id is set before onInit reads it. The registered
 * field stands for the Country check, so validation fails until a country is set.
 */
function form(id?: number) {
  const c = getIt.get(AddressController);
  c.addressId = id;
  c.formKey.register({ validate: () => (c.countryController.text ? null : 'Please enter country') });
  c.onInit();
  return c;
}
/**
 * Leaves the country empty so that the first add is refused, and ends the address with a space to
 * show that texts are not trimmed.
 */
const fill = (c: AddressController) => {
  c.addressController.setText('1 Main St ');
  c.suitController.setText('4B');
  c.cityController.setText('Dubai');
  c.stateController.setText('Dubai');
  c.pincodeController.setText('00000');
};

it('adds as typed, then reads the address back and edits it with its id first', async () => {
  await s.storePair(s.api.db.issuePair(1));
  const add = form();
  expect(add.loadStatus.value.isIdle).toBe(true);
  fill(add);
  await add.addAddress();
  // Validation stopped the add before a request was made.
  expect(s.api.log.filter((e) => e.path === '/add/address')).toEqual([]);
  add.onCountrySelected('Korea [South], Republic of');
  await add.addAddress();
  expect(add.submitStatus.value.isSuccess).toBe(true);
  expect(s.api.log.at(-1)!.body).toEqual({
    address: '1 Main St ',
    suit: '4B',
    city: 'Dubai',
    state: 'Dubai',
    country: 'Korea South, Republic of',
    pincode: '00000',
  });

  const edit = form(100);
  // onInit starts the load without returning its promise, so the test has to wait on the status.
  await settle(() => edit.loadStatus.value.isSuccess);
  expect(edit.cityController.text).toBe('Dubai');
  edit.cityController.setText('Sharjah');
  await edit.editAddress();
  // toMatchObject ignores key order, so the leading id is checked separately.
  expect(Object.keys(s.api.log.at(-1)!.body as object)[0]).toBe('id');
  // The country was not touched after loading, so it shows that the stored text survives the trip
  // through the form.
  expect(s.api.log.at(-1)!.body).toMatchObject({
    id: 100,
    city: 'Sharjah',
    country: 'Korea South, Republic of',
  });
});

it.each([
  ['no "result"', { status: 200, body: {} }, 'Unknown error'],
  ["an id that is not among the user's addresses", undefined, 'Address not found'],
])('reading %s fails with its text', async (_, forced, message) => {
  await s.storePair(s.api.db.issuePair(1));
  if (forced) await s.control('force', { path: '/get/address/7', ...forced });
  const c = form(7);
  await settle(() => c.loadStatus.value.isFailure);
  // A status other than failure would give an empty text and so fail the comparison.
  expect(c.loadStatus.value.maybeWhen({ failure: (m) => m, orElse: () => '' })).toBe(message);
});
