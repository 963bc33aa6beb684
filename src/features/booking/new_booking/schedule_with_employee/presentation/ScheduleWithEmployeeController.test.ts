/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { type Result, right } from '@/core/domain';
import {
  type BusinessEmployeeDetailEntity,
  type DateTimeScheduleEntity,
  ServiceAssignmentEntity,
} from '@/features/booking/shared/domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';

import { BookServiceDto, BookServiceUseCase } from '../../service_selection/domain';
import { settle } from '@test/settle';
import { logInDemoUser } from '@test/booking/bookingSession';
import type { GetReservableTimeUseCase } from '../domain';
import { ScheduleWithEmployeeController } from './ScheduleWithEmployeeController';

/**
 * One fake API session for the whole file; its log is what the tests read to see which requests
 * were sent.
 */
const s = fakeApiSessionPerFile();

const deepTissue = { id: 1101, name: 'Deep Tissue', price: 40, currencyType: '$' };
/**
 * Builds an employee with only the fields these tests need; the selection is compared by id, so
 * the name and image do not matter.
 */
const employee = (id: number): BusinessEmployeeDetailEntity => ({ id, name: `E${id}`, image: 'x' });

/**
 * Follows the order the controller needs: the initial values first, then onInit, which would
 * request nothing while the ids are null.
 */
function opened(assignment = new ServiceAssignmentEntity(deepTissue)): ScheduleWithEmployeeController {
  const c = getIt.get(ScheduleWithEmployeeController);
  c.setInitialValues(1, assignment);
  c.onInit();
  return c;
}

describe('scheduling with an employee', () => {
  it("lists the service's employees, then the picked one's days; Done sends the wire forms in order", async () => {
    await logInDemoUser(s);
    // Opens a pending booking with service 1101, the one whose employee and time are set below.
    await getIt.get(BookServiceUseCase).call(new BookServiceDto([1101], 1));
    const c = opened();
    await settle(() => c.employeesStatus.value.isSuccess);
    const employees = c.employeesStatus.value.maybeWhen({ success: (e) => e, orElse: () => [] });
    expect(employees.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    // Employees are listed but none is picked, so Done must not be possible yet.
    expect(c.canSchedule()).toBe(false);

    // Index 1 is the employee with id 2, which is the id expected in both the sent body and the
    // query below.
    c.selectEmployee(employees[1]);
    await settle(() => c.reservableTimeStatus.value.isSuccess);
    const days = c.reservableTimeStatus.value.maybeWhen({ success: (d) => d, orElse: () => [] });
    c.selectDate(days[0].date);
    c.selectTime(c.timesAtSelectedDate(days)[0]);
    await c.schedule();
    expect(c.scheduleStatus.value.isSuccess).toBe(true);
    const sent = s.api.log.find((e) => e.path === '/service/setEmployeeTime')!;
    // toEqual on the key array checks their order as well, which toMatchObject below would not.
    expect(Object.keys(sent.body as object)).toEqual(['serviceId', 'employeeId', 'time', 'date']);
    expect(sent.body).toMatchObject({
      serviceId: 1101,
      employeeId: 2,
      time: expect.stringMatching(/^\d\d:\d\d:00$/),
    });
    // The day must be the local one: converting local midnight to UTC can land on the day before
    // or after.
    expect((sent.body as { date: string }).date).toBe(
      DateTimeUtils.toIsoStringWithoutTime(days[0].date, { toUtc: false }),
    );
    // Exactly one request for times, for the picked employee; loading the employees with no
    // selection must not cause one.
    expect(
      s.api.log.filter((e) => e.path.startsWith('/business/employeeReservedTime/')).map((e) => e.query),
    ).toEqual([{ id: '2' }]);
  });

  it('a restored choice can be sent at once, before its times arrive, and tapping the same employee changes nothing', async () => {
    // Months count from zero, so this is 2 January 2030, at 9:05.
    const restored = new ServiceAssignmentEntity(deepTissue, employee(3), new Date(2030, 0, 2), {
      hour: 9,
      minute: 5,
    });
    const c = opened(restored);
    // Checked before anything has been awaited, so it rests on the restored values alone.
    expect(c.canSchedule()).toBe(true);
    await settle(() => c.reservableTimeStatus.value.isSuccess);
    c.selectEmployee(employee(3));
    expect(c.selectedTime.value).toEqual({ hour: 9, minute: 5 });
    // The one request comes from opening with a restored employee; tapping employee 3 again must
    // not add a second.
    expect(s.api.log.filter((e) => e.path.startsWith('/business/employeeReservedTime/'))).toHaveLength(1);
    // A different employee clears the day and time, since they were chosen from someone else's
    // free times.
    c.selectEmployee(employee(4));
    expect([c.selectedDate.value, c.selectedTime.value]).toEqual([null, null]);
  });

  it("never shows one employee's free times under another picked meanwhile", async () => {
    // Collects the resolve function of each call, so the test decides in which order the answers
    // arrive.
    const answers: ((r: Result<DateTimeScheduleEntity[]>) => void)[] = [];
    const slow = {
      call: () => new Promise<Result<DateTimeScheduleEntity[]>>((resolve) => answers.push(resolve)),
    };
    const c = new ScheduleWithEmployeeController(
      getIt.get(ScheduleWithEmployeeController).getEmployeesUseCase,
      getIt.get(ScheduleWithEmployeeController).setEmployeeTimeUseCase,
      slow as unknown as GetReservableTimeUseCase,
    );
    // onInit is left out, so the only calls are those of the two selections: answers[0] belongs to
    // employee 1 and answers[1] to employee 2.
    c.setInitialValues(1, new ServiceAssignmentEntity(deepTissue));
    c.selectEmployee(employee(1));
    c.selectEmployee(employee(2));
    const day = (d: number) => [{ date: new Date(2030, 0, d), times: [{ hour: 9, minute: 0 }] }];
    answers[1](right(day(2)));
    answers[0](right(day(1))); // employee 1's answer comes last
    // The condition is never true; the wait just gives the late answer time to do its damage
    // before the check.
    await settle(() => false, 30);
    const shown = c.reservableTimeStatus.value.maybeWhen({ success: (d) => d, orElse: () => [] });
    // Employee 2's day, the 2nd, must remain although the 1st arrived afterwards.
    expect(shown.map((d) => d.date.getDate())).toEqual([2]);
  });
});
