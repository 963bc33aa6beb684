import { settle } from '@test/settle';
import type { TestSession } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { RescheduleAppointmentController } from '../../src/features/booking/reschedule/presentation/RescheduleAppointmentController';

/** Logs the demo user in directly with a pair the fake issued. */
export async function logInDemoUser(s: TestSession): Promise<void> {
  await s.storePair(s.api.db.issuePair(1));
}

/**
 * The reschedule (or rebook) page's controller on a seeded appointment whose employee works at
 * business 1 (employee 1) or 2, with the first free time of the employee chosen.
 */
export async function onFirstFreeTime(
  isReschedule: boolean,
  appointmentId: number,
  employeeId: number,
): Promise<RescheduleAppointmentController> {
  const c = getIt.get(RescheduleAppointmentController);
  Object.assign(c, {
    appointmentId,
    businessId: employeeId === 1 ? 1 : 2,
    fixedEmployeeId: employeeId,
    isReschedule,
  });
  c.onInit();
  await settle(() => c.reservableTimeStatus.value.isSuccess);
  const days = c.reservableTimeStatus.value.maybeWhen({ success: (d) => d, orElse: () => [] });
  const free = days.find((d) => d.times.length > 0)!;
  c.selectDate(free.date);
  c.selectTime(free.times[0]);
  return c;
}
