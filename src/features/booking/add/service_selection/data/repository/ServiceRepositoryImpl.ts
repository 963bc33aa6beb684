/*
 * Reads the answers of the service selection requests into models. Categories arrive as one plain
 * list under 'categories', while services arrive a page at a time and go through the shared page
 * reader. Booking keeps nothing of the answer but its success or failure.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { CategoryModel } from '@/features/booking/shared/data/models/CategoryModel';
import { bodyObject, listOf } from '@/features/booking/shared/data/models/jsonReaders';
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { ServiceRepository } from '../../domain/repository/ServiceRepository';
import type { ServiceSelectionDataSource } from '../data_source/ServiceSelectionDataSource';
import type { BookServiceDto } from '../models/BookServiceDto';
import { ServiceModel } from '../models/ServiceModel';
import type { ServicesDto } from '../models/ServicesDto';

export class ServiceRepositoryImpl implements ServiceRepository {
  constructor(private readonly dataSource: ServiceSelectionDataSource) {}

  getServiceCategories = (businessId: number) =>
    readAnswer(this.dataSource.getServiceCategories(businessId), (data) =>
      listOf(bodyObject(data), 'categories', CategoryModel.fromJson),
    );

  /**
   * readPage gets the row parser as a bare function, which works because ServiceModel.fromJson
   * names its class instead of using `this`.
   */
  getAllServices = (dto: ServicesDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllServices(dto), ServiceModel.fromJson);

  bookService = (dto: BookServiceDto) => ignoreAnswer(this.dataSource.bookService(dto));
}
