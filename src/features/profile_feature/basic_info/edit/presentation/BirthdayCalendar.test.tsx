import { overlays } from '@/ui_kit/presentation/overlay/OverlayHost';
import { confirmDatePicker, openDatePicker } from '@test/datePicker';

import { birthdayRange } from './EditBasicInfoScreen';

afterEach(() => {
  while (overlays.isOpen) overlays.closeTop();
});

const NOW = new Date(2026, 11, 26, 15, 0);

it('the range runs from the same moment 100 years back to 3,650 days ago', () => {
  const { firstDate, lastDate } = birthdayRange(NOW);
  expect(firstDate).toEqual(new Date(1926, 11, 26, 15, 0));
  // 3,650 days, not ten calendar years: the leap days make it Dec 28.
  expect(lastDate).toEqual(new Date(NOW.getTime() - 3650 * 86_400_000));
  expect([lastDate.getFullYear(), lastDate.getMonth(), lastDate.getDate()]).toEqual([2016, 11, 28]);
});

// A stored birthday outside the range opens the calendar on the nearest bound, so "Select"
// at once can only give a day the form accepts.
it.each([
  ['under ten years ago', new Date(2021, 5, 1), new Date(2016, 11, 28)],
  ['over a hundred years ago', new Date(1910, 0, 1), new Date(1926, 11, 26)],
  ['inside the range', new Date(1990, 4, 4), new Date(1990, 4, 4)],
])('a birthday %s', (_, birthday, selected) => {
  const { firstDate, lastDate } = birthdayRange(NOW);
  const onChanged = openDatePicker([birthday], firstDate, lastDate, 'Date of birth');
  confirmDatePicker();
  expect(onChanged).toHaveBeenCalledWith([selected]);
});
