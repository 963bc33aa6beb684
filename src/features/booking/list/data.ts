import { readAnswer } from '@/core/api_service/AppHttpClient';
import {
  JsonModel,
  bodyObject,
  objectList,
  requireBool,
  requireDate,
  requireInt,
  requireString,
  requireTime,
} from '@/core/utils/JsonReaders';
import type { AppointmentEntity, BookingListRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class BookingListDataSource extends ClientDataSource {
  getUpcomingAppointments = () => this.client.get('/appointment/upComing');
  getPastAppointments = () => this.client.get('/appointment/pastAppointments');
}

/** Every key is required. */
export class AppointmentModel
  extends JsonModel({
    id: requireInt,
    image: requireString,
    businessName: requireString,
    address: requireString,
    date: requireDate,
    time: requireTime,
    itsCanceled: requireBool,
  })
  implements AppointmentEntity
{
  static fromJson = this.reader();
}

export class BookingListRepositoryImpl implements BookingListRepository {
  constructor(private readonly dataSource: BookingListDataSource) {}

  getUpcomingAppointments = () =>
    readAnswer(this.dataSource.getUpcomingAppointments(), (data) =>
      objectList(bodyObject(data), 'upComings', AppointmentModel.fromJson, { orEmpty: true }),
    );

  getPastAppointments = () =>
    readAnswer(this.dataSource.getPastAppointments(), (data) =>
      objectList(bodyObject(data), 'pastAppointments', AppointmentModel.fromJson, { orEmpty: true }),
    );
}
