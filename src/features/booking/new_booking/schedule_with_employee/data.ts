/*
 * Carries the three requests for scheduling a service with an employee and turns their answers
 * into results. The data source builds the requests from the DTOs, and the repository reads the
 * answers: the two lists through a model's fromJson, the write without keeping its body.
 */
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { GetEmployeeReservableTimeDto } from '@/features/booking/shared/domain';
import type { GetEmployeesDto, SetEmployeeTimeDto, ScheduleWithEmployeeRepository } from './domain';
import { listUnder } from '@/core/utils/JsonReaders';
import { BusinessEmployeeDetailModel, DateTimeScheduleModel } from '@/features/booking/shared/data';
import { ClientDataSource } from '@/ui_kit/data';

export class ScheduleWithEmployeeDataSource extends ClientDataSource {
  /**
   * Both ids are handed to sendWithIds as well as used in the path. The request sits in a
   * callback, so it is not made until sendWithIds calls it.
   */
  getEmployees = (dto: GetEmployeesDto) =>
    sendWithIds([dto.businessId, dto.serviceId], () =>
      this.client.get(ApiEndPoints.getEmployees(dto.businessId, dto.serviceId)),
    );
  /**
   * Only the business id is a path part here; the rest of the DTO travels as query parameters.
   */
  getEmployeeReservableTime = (dto: GetEmployeeReservableTimeDto) =>
    sendWithIds([dto.businessId], () =>
      this.client.get(ApiEndPoints.getEmployeeReservableTime(dto.businessId), {
        queryParameters: dto.toJson(),
      }),
    );
  setEmployeeTimeForService = (dto: SetEmployeeTimeDto) => this.postJson('/service/setEmployeeTime', dto);
}

export class ScheduleWithEmployeeRepositoryImpl implements ScheduleWithEmployeeRepository {
  constructor(private readonly dataSource: ScheduleWithEmployeeDataSource) {}

  /**
   * The list is read under "employees", whereas the reservable times below are read under "dates".
   */
  getEmployees = (dto: GetEmployeesDto) =>
    readAnswer(
      this.dataSource.getEmployees(dto),
      listUnder('employees', BusinessEmployeeDetailModel.fromJson, { orEmpty: true, emptyBody: true }),
    );

  getReservableTime = (dto: GetEmployeeReservableTimeDto) =>
    readAnswer(
      this.dataSource.getEmployeeReservableTime(dto),
      listUnder('dates', DateTimeScheduleModel.fromJson, { orEmpty: true, emptyBody: true }),
    );

  /**
   * The caller learns only whether the write succeeded, which fits the void result.
   */
  setEmployeeTimeForService = (dto: SetEmployeeTimeDto) =>
    ignoreAnswer(this.dataSource.setEmployeeTimeForService(dto));
}
