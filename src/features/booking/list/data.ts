/*
 * Fetches the upcoming and past appointments and turns each answer into AppointmentModel rows. The
 * repository passes the data source's pending request to readAnswer, together with a reader that
 * names the key holding the list.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import {
  JsonModel,
  requireBool,
  requireDate,
  requireInt,
  requireString,
  requireTime,
  listUnder,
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
  /**
   * In a static initialiser `this` is the class itself, so the reader comes from AppointmentModel
   * and its schema above.
   */
  static fromJson = this.reader();
}

export class BookingListRepositoryImpl implements BookingListRepository {
  constructor(private readonly dataSource: BookingListDataSource) {}

  /**
   * The path ends in "upComing" while the rows sit under "upComings"; the two strings are
   * independent.
   */
  getUpcomingAppointments = () =>
    readAnswer(
      this.dataSource.getUpcomingAppointments(),
      listUnder('upComings', AppointmentModel.fromJson, { orEmpty: true, emptyBody: true }),
    );

  getPastAppointments = () =>
    readAnswer(
      this.dataSource.getPastAppointments(),
      listUnder('pastAppointments', AppointmentModel.fromJson, { orEmpty: true, emptyBody: true }),
    );
}
