/*
 * Fetches a business's service categories and its services page by page, and posts the chosen
 * services as a booking. The data source makes the requests and the repository reads the answers
 * into models, pages or a bare success.
 */
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { BookServiceDto, ServicesDto, ServiceEntity, ServiceRepository } from './domain';
import { JsonModel, optionalString, requireInt, requireString, listUnder } from '@/core/utils/JsonReaders';
import { CategoryModel } from '@/features/booking/shared/data';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';

export class ServiceSelectionDataSource extends ClientDataSource {
  getServiceCategories = (businessId: number) =>
    sendWithIds([businessId], () => this.client.get(ApiEndPoints.getServiceCategories(businessId)));
  /**
   * The ids choose the path and the paging goes into the query, so the next page differs only in
   * its query parameters.
   */
  getAllServices = (dto: ServicesDto) =>
    sendWithIds([dto.businessId, dto.categoryId], () =>
      this.client.get(ApiEndPoints.getServices(dto.businessId, dto.categoryId), {
        queryParameters: dto.paginationDto.toJson(),
      }),
    );
  /**
   * Posts the DTO, whose toJson copies the ids in the order they were picked.
   */
  bookService = (dto: BookServiceDto) => this.postJson('/service/book', dto);
}

/**
 * The readers give both the fields and their checks: description is the only one that may be
 * missing.
 */
export class ServiceModel
  extends JsonModel({
    id: requireInt,
    name: requireString,
    description: optionalString,
    /** A whole number. */
    price: requireInt,
    currencyType: requireString,
  })
  implements ServiceEntity
{
  /** "categoryId" must be there although nothing keeps it. */
  static fromJson = this.reader({ categoryId: requireInt });
}

export class ServiceRepositoryImpl implements ServiceRepository {
  constructor(private readonly dataSource: ServiceSelectionDataSource) {}

  /**
   * Categories come as one whole list under "categories", without paging.
   */
  getServiceCategories = (businessId: number) =>
    readAnswer(
      this.dataSource.getServiceCategories(businessId),
      listUnder('categories', CategoryModel.fromJson, { orEmpty: true, emptyBody: true }),
    );

  /**
   * Unlike the categories, services are read as a page, with ServiceModel.fromJson applied to the
   * entries.
   */
  getAllServices = (dto: ServicesDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllServices(dto), ServiceModel.fromJson);

  /**
   * The body of the answer is dropped, so the caller learns only of success or failure.
   */
  bookService = (dto: BookServiceDto) => ignoreAnswer(this.dataSource.bookService(dto));
}
