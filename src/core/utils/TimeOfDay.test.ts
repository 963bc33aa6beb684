/*
 * Runs each text through the reader and then through both clock formats and the wire format, so
 * one row shows everything a given input leads to.
 */
import { formatTimeOfDay, timeOfDaySendFormat, toTimeOfDay } from './TimeOfDay';

describe('times of day', () => {
  // Unreadable parts become 0 one by one, so 'ab:30' keeps its minute; the 20-digit hour is 0
  // because it exceeds the safe integers. Readable but impossible hours are kept, and then even
  // the 12-hour form has no AM or PM.
  it.each([
    // text, hour, minute, 12-hour clock, 24-hour clock, wire
    ['14:30', 14, 30, '2:30 PM', '14:30', '14:30:00'],
    ['09:30:59', 9, 30, '9:30 AM', '09:30', '09:30:00'],
    ['10:30:45', 10, 30, '10:30 AM', '10:30', '10:30:00'],
    ['9', 9, 0, '9:00 AM', '09:00', '09:00:00'],
    ['9:5', 9, 5, '9:05 AM', '09:05', '09:05:00'],
    ['00:05', 0, 5, '12:05 AM', '00:05', '00:05:00'],
    ['12:00:00', 12, 0, '12:00 PM', '12:00', '12:00:00'],
    ['23:59', 23, 59, '11:59 PM', '23:59', '23:59:00'],
    ['', 0, 0, '12:00 AM', '00:00', '00:00:00'],
    ['x:y', 0, 0, '12:00 AM', '00:00', '00:00:00'],
    ['ab:30', 0, 30, '12:30 AM', '00:30', '00:30:00'],
    ['9.5:30', 0, 30, '12:30 AM', '00:30', '00:30:00'],
    ['99999999999999999999:15', 0, 15, '12:15 AM', '00:15', '00:15:00'],
    ['+9:30', 9, 30, '9:30 AM', '09:30', '09:30:00'],
    [' 07 : 15 ', 7, 15, '7:15 AM', '07:15', '07:15:00'],
    ['25:70', 25, 70, '25:70', '25:70', '25:70:00'],
    ['-1:30', -1, 30, '-1:30', '-1:30', '-1:30:00'],
  ])(
    '%j reads as %i h %i min, shows as %j or %j, is sent as %j',
    (text, hour, minute, twelve, twentyFour, wire) => {
      const time = toTimeOfDay(text);
      expect(time).toEqual({ hour, minute });
      // The clock is passed explicitly, so the device's own setting cannot change the result.
      expect(formatTimeOfDay(time, false)).toBe(twelve);
      expect(formatTimeOfDay(time, true)).toBe(twentyFour);
      // Seconds are not kept: '09:30:59' is sent as '09:30:00'.
      expect(timeOfDaySendFormat(time)).toBe(wire);
    },
  );
});
