/*
 * Follows each text through parsing, the wire form and both clock styles, including midnight, noon
 * and unreadable parts.
 */
import { formatTimeOfDay, timeOfDaySendFormat, toTimeOfDay } from './TimeOfDay';

describe('times of day', () => {
  it.each([
    ['14:30', '14:30:00', '2:30 PM', '14:30'],
    ['09:30:59', '09:30:00', '9:30 AM', '09:30'],
    ['9', '09:00:00', '9:00 AM', '09:00'],
    ['00:05', '00:05:00', '12:05 AM', '00:05'],
    ['12:00:00', '12:00:00', '12:00 PM', '12:00'],
    ['x:y', '00:00:00', '12:00 AM', '00:00'],
  ])('"%s" is sent as %s and shown as %s, or %s on a 24-hour clock', (text, wire, twelve, twentyFour) => {
    const time = toTimeOfDay(text);
    expect(timeOfDaySendFormat(time)).toBe(wire);
    // Passing the clock style explicitly keeps the result independent of the device's setting.
    expect(formatTimeOfDay(time, false)).toBe(twelve);
    expect(formatTimeOfDay(time, true)).toBe(twentyFour);
  });
});
