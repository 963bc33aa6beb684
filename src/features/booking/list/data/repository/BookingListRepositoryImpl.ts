/*
 * Reads both appointment lists by passing the data source's pending request to readAnswer, with a
 * parser that takes the rows from a named key of the body.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { bodyObject, listOf } from '@/features/booking/shared/data/models/jsonReaders';

import type { BookingListRepository } from '../../domain/repository/BookingListRepository';
import type { BookingListDataSource } from '../data_source/BookingListDataSource';
import { AppointmentModel } from '../models/AppointmentModel';

export class BookingListRepositoryImpl implements BookingListRepository {
  constructor(private readonly dataSource: BookingListDataSource) {}

  /**
   * fromJson can be passed unbound because it names AppointmentModel rather than using `this`.
   */
  getUpcomingAppointments = () =>
    readAnswer(this.dataSource.getUpcomingAppointments(), (data) =>
      listOf(bodyObject(data), 'upComings', AppointmentModel.fromJson),
    );

  getPastAppointments = () =>
    readAnswer(this.dataSource.getPastAppointments(), (data) =>
      listOf(bodyObject(data), 'pastAppointments', AppointmentModel.fromJson),
    );
}
