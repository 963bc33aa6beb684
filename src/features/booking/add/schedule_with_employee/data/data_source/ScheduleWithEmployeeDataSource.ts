/*
 * Makes the requests of the scheduling step and returns their answers unparsed. The reads place
 * ids in the URL path and go through sendWithIds, while the write carries its data in the body and
 * is posted directly.
 */
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { GetEmployeeReservableTimeDto } from '@/features/booking/shared/data/models/GetEmployeeReservableTimeDto';

import type { GetEmployeesDto } from '../models/GetEmployeesDto';
import type { SetEmployeeTimeDto } from '../models/SetEmployeeTimeDto';

export class ScheduleWithEmployeeDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getEmployees(dto: GetEmployeesDto): Promise<Result<HttpAnswer>> {
    // The request is passed as a function, so sendWithIds has the ids in hand before the path is
    // built from them.
    return sendWithIds([dto.businessId, dto.serviceId], () =>
      this.client.get(ApiEndPoints.getEmployees(dto.businessId, dto.serviceId)),
    );
  }

  getEmployeeReservableTime(dto: GetEmployeeReservableTimeDto): Promise<Result<HttpAnswer>> {
    // Only the business id is a path part here; what the DTO's toJson returns travels as the
    // query.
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
