/*
 * Issues the GET requests for both appointment lists through the injected client and returns each
 * result with its body still unparsed.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class BookingListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getUpcomingAppointments(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/upComing');
  }

  getPastAppointments(): Promise<Result<HttpAnswer>> {
    return this.client.get('/appointment/pastAppointments');
  }
}
