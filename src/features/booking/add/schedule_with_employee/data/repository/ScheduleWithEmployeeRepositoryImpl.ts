/*
 * Turns the raw HTTP answers of the data source into typed results for the employee and time steps
 * of a booking. Both reads take the body as an object and map the list under one named key through
 * a model's fromJson. The write passes on success or failure alone, so its caller gets no data
 * back. No state is kept between calls.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { BusinessEmployeeDetailModel } from '@/features/booking/shared/data/models/BusinessEmployeeDetailModel';
import { DateTimeScheduleModel } from '@/features/booking/shared/data/models/DateTimeScheduleModel';
import type { GetEmployeeReservableTimeDto } from '@/features/booking/shared/data/models/GetEmployeeReservableTimeDto';
import { bodyObject, listOf } from '@/features/booking/shared/data/models/jsonReaders';

import type { ScheduleWithEmployeeRepository } from '../../domain/repository/ScheduleWithEmployeeRepository';
import type { ScheduleWithEmployeeDataSource } from '../data_source/ScheduleWithEmployeeDataSource';
import type { GetEmployeesDto } from '../models/GetEmployeesDto';
import type { SetEmployeeTimeDto } from '../models/SetEmployeeTimeDto';

export class ScheduleWithEmployeeRepositoryImpl implements ScheduleWithEmployeeRepository {
  constructor(private readonly dataSource: ScheduleWithEmployeeDataSource) {}

  getEmployees = (dto: GetEmployeesDto) =>
    readAnswer(this.dataSource.getEmployees(dto), (data) =>
      listOf(bodyObject(data), 'employees', BusinessEmployeeDetailModel.fromJson),
    );

  /**
   * The rows are read from the key 'dates'; each becomes one DateTimeScheduleModel.
   */
  getReservableTime = (dto: GetEmployeeReservableTimeDto) =>
    readAnswer(this.dataSource.getEmployeeReservableTime(dto), (data) =>
      listOf(bodyObject(data), 'dates', DateTimeScheduleModel.fromJson),
    );

  setEmployeeTimeForService = (dto: SetEmployeeTimeDto) =>
    ignoreAnswer(this.dataSource.setEmployeeTimeForService(dto));
}
