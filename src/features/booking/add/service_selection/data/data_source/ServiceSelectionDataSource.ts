/*
 * Sends the requests of the service selection step and returns the answers unread, leaving parsing
 * to the repository. The two reads put their ids into the URL path and go through sendWithIds,
 * while the booking is a plain POST.
 */
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import { sendWithIds } from '@/core/api_service/sendWithIds';

import type { BookServiceDto } from '../models/BookServiceDto';
import type { ServicesDto } from '../models/ServicesDto';

export class ServiceSelectionDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getServiceCategories(businessId: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([businessId], () => this.client.get(ApiEndPoints.getServiceCategories(businessId)));
  }

  getAllServices(dto: ServicesDto): Promise<Result<HttpAnswer>> {
    // The path is built inside the callback, so it is not formed until sendWithIds runs it with
    // the ids listed beside it.
    return sendWithIds([dto.businessId, dto.categoryId], () =>
      this.client.get(ApiEndPoints.getServices(dto.businessId, dto.categoryId), {
        queryParameters: dto.paginationDto.toJson(),
      }),
    );
  }

  bookService(dto: BookServiceDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/service/book', { data: dto.toJson() });
  }
}
