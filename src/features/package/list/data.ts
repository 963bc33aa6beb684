import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { FormatError, requireDate, requireInt, requireNumber, requireString } from '@/core/utils/FormatError';
import type { PackageEntity, UserPackagesRepository } from './domain';
import { requireObjectList } from '@/features/cart/shared/data';

export class UserPackagesDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllPackages(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/packages');
  }
}

function names(json: Record<string, unknown>): string[] {
  const raw = json.serviceOrClasses ?? [];
  if (!Array.isArray(raw) || raw.some((n) => typeof n !== 'string'))
    throw new FormatError('"serviceOrClasses" must be a list of texts');
  return raw as string[];
}

export const PackageModel = {
  fromJson(json: Record<string, unknown>): PackageEntity {
    requireInt(json, 'id'); // read, not kept
    return {
      expiredOn: requireDate(json, 'expiredOn'),
      name: requireString(json, 'name'),
      serviceOrClasses: names(json),
      branch: requireString(json, 'branch'),
      // Amounts may come with cents; reading them as numbers keeps the list readable.
      initialAmount: requireNumber(json, 'initialAmount'),
      balance: requireNumber(json, 'balance'),
      currencyType: requireString(json, 'currencyType'),
      purchaseDate: requireDate(json, 'purchaseDate'),
    };
  },
};

export class UserPackagesRepositoryImpl implements UserPackagesRepository {
  constructor(private readonly dataSource: UserPackagesDataSource) {}

  getAllPackages = () =>
    readAnswer(this.dataSource.getAllPackages(), (data) =>
      requireObjectList(data, 'packages', PackageModel.fromJson),
    );
}
