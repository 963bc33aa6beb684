import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { GetEmployeeReservableTimeDto } from '@/features/booking/shared/domain';
import type { GetEmployeesDto, SetEmployeeTimeDto, ScheduleWithEmployeeRepository } from './domain';
import { bodyObject, objectList } from '@/core/utils/JsonReaders';
import { BusinessEmployeeDetailModel, DateTimeScheduleModel } from '@/features/booking/shared/data';

export class ScheduleWithEmployeeDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getEmployees(dto: GetEmployeesDto): Promise<Result<HttpAnswer>> {
    return sendWithIds([dto.businessId, dto.serviceId], () =>
      this.client.get(ApiEndPoints.getEmployees(dto.businessId, dto.serviceId)),
    );
  }

  getEmployeeReservableTime(dto: GetEmployeeReservableTimeDto): Promise<Result<HttpAnswer>> {
    return sendWithIds([dto.businessId], () =>
      this.client.get(ApiEndPoints.getEmployeeReservableTime(dto.businessId), {
        queryParameters: dto.toJson(),
      }),
    );
  }

  setEmployeeTimeForService(dto: SetEmployeeTimeDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/service/setEmployeeTime', { data: dto.toJson() });
  }
}

export class ScheduleWithEmployeeRepositoryImpl implements ScheduleWithEmployeeRepository {
  constructor(private readonly dataSource: ScheduleWithEmployeeDataSource) {}

  getEmployees = (dto: GetEmployeesDto) =>
    readAnswer(this.dataSource.getEmployees(dto), (data) =>
      objectList(bodyObject(data), 'employees', BusinessEmployeeDetailModel.fromJson, { orEmpty: true }),
    );

  getReservableTime = (dto: GetEmployeeReservableTimeDto) =>
    readAnswer(this.dataSource.getEmployeeReservableTime(dto), (data) =>
      objectList(bodyObject(data), 'dates', DateTimeScheduleModel.fromJson, { orEmpty: true }),
    );

  setEmployeeTimeForService = (dto: SetEmployeeTimeDto) =>
    ignoreAnswer(this.dataSource.setEmployeeTimeForService(dto));
}
