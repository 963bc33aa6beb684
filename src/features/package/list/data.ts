/*
 * Fetches the user's packages and turns the answer into entities. The repository has the data
 * source post the request, then gives the pending answer to readAnswer with a reader that applies
 * PackageModel.fromJson to the entries under "packages".
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import {
  type Json,
  purchaseFields,
  readFields,
  requireDate,
  requireInt,
  requireNumber,
  requireString,
  textList,
  listUnder,
} from '@/core/utils/JsonReaders';
import type { PackageEntity, UserPackagesRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class UserPackagesDataSource extends ClientDataSource {
  getAllPackages = () => this.client.post('/user/packages');
}

export const PackageModel = {
  fromJson(json: Json): PackageEntity {
    // PackageEntity has no id, so this call serves only to check the entry.
    requireInt(json, 'id'); // read, not kept
    return readFields(json, {
      expiredOn: requireDate,
      name: requireString,
      // Wrapped in a function because textList needs an options argument besides the object and
      // the key.
      serviceOrClasses: (json, key) => textList(json, key, { orEmpty: true }),
      branch: requireString,
      // Amounts may come with cents; reading them as numbers keeps the list readable.
      initialAmount: requireNumber,
      balance: requireNumber,
      ...purchaseFields,
    });
  },
};

export class UserPackagesRepositoryImpl implements UserPackagesRepository {
  constructor(private readonly dataSource: UserPackagesDataSource) {}

  getAllPackages = () =>
    readAnswer(this.dataSource.getAllPackages(), listUnder('packages', PackageModel.fromJson));
}
