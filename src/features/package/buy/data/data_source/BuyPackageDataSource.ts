/*
 * Sends the requests that read a package offer and buy it, each as a POST with the DTO's toJson
 * result as its body. The raw answer is returned for the repository to decode.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { BuyPackageDto } from '../models/BuyPackageDto';
import type { PackageDetailDto } from '../models/PackageDetailDto';

export class BuyPackageDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getPackageDetails(dto: PackageDetailDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/packageInformation', { data: dto.toJson() });
  }

  buyPackage(dto: BuyPackageDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/buyPackage', { data: dto.toJson() });
  }
}
