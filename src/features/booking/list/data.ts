import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { requireBool, requireDate, requireInt, requireString } from '@/core/utils/FormatError';
import { requireTime, bodyObject, listOf } from '@/features/booking/shared/data';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import type { AppointmentEntity, BookingListRepository } from './domain';

export class BookingListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getUpcomingAppointments(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/upComing');
  }

  getPastAppointments(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/pastAppointments');
  }
}

export class AppointmentModel implements AppointmentEntity {
  constructor(
    readonly id: number,
    readonly image: string,
    readonly businessName: string,
    readonly address: string,
    readonly date: Date,
    readonly time: TimeOfDay,
    readonly itsCanceled: boolean,
  ) {}

  /** Every key is required. */
  static fromJson(json: Record<string, unknown>): AppointmentModel {
    return new AppointmentModel(
      requireInt(json, 'id'),
      requireString(json, 'image'),
      requireString(json, 'businessName'),
      requireString(json, 'address'),
      requireDate(json, 'date'),
      requireTime(json, 'time'),
      requireBool(json, 'itsCanceled'),
    );
  }
}

export class BookingListRepositoryImpl implements BookingListRepository {
  constructor(private readonly dataSource: BookingListDataSource) {}

  getUpcomingAppointments = () =>
    readAnswer(this.dataSource.getUpcomingAppointments(), (data) =>
      listOf(bodyObject(data), 'upComings', AppointmentModel.fromJson),
    );

  getPastAppointments = () =>
    readAnswer(this.dataSource.getPastAppointments(), (data) =>
      listOf(bodyObject(data), 'pastAppointments', AppointmentModel.fromJson),
    );
}
