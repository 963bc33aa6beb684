/*
 * Requests the user's gift certificates with a POST that has no body and returns the client's
 * Result unread.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class GiftCertificateDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllGiftCertificates(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/giftcertificates');
  }
}
