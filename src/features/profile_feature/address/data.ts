import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readModel,
} from '@/core/api_service/AppHttpClient';
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import { type Result, left } from '@/core/domain';
import type {
  AddAddressDto,
  DeleteAddressDto,
  EditAddressDto,
  AddressDetailEntity,
  AddressRepository,
} from './domain';
import { JsonModel, type Json, readFields, requireObject, requireString } from '@/core/utils/JsonReaders';

export class AddressDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAddress(id: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([id], () => this.client.get(ApiEndPoints.getAddress(id)));
  }

  addAddress(dto: AddAddressDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/add/address', { data: dto.toJson() });
  }

  editAddress(dto: EditAddressDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/edit/address', { data: dto.toJson() });
  }

  deleteAddress(dto: DeleteAddressDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/delete/address', { data: dto.toJson() });
  }
}

export class AddressDetailModel
  extends JsonModel({
    address: requireString,
    suit: requireString,
    city: requireString,
    state: requireString,
    country: requireString,
    pincode: requireString,
  })
  implements AddressDetailEntity
{
  static fromJson = (json: Json) => new AddressDetailModel(readFields(json, this.readers));
}

const UNKNOWN_ERROR = 'Unknown error';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly dataSource: AddressDataSource) {}

  /** The record sits under "result"; an answer without it is "Unknown error". */
  async getAddress(id: number): Promise<Result<AddressDetailEntity>> {
    const answer = await this.dataSource.getAddress(id);
    if (answer.kind === 'left') return answer;
    const { data } = answer.value;
    const result =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).result : undefined;
    if (result === undefined || result === null) return left(UNKNOWN_ERROR);
    return readModel(() => AddressDetailModel.fromJson(requireObject(result)));
  }

  addAddress = (dto: AddAddressDto) => ignoreAnswer(this.dataSource.addAddress(dto));
  editAddress = (dto: EditAddressDto) => ignoreAnswer(this.dataSource.editAddress(dto));
  deleteAddress = (dto: DeleteAddressDto) => ignoreAnswer(this.dataSource.deleteAddress(dto));
}
