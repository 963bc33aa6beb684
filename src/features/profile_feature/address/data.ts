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
import { requireString, requireObject } from '@/core/utils/FormatError';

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

export class AddressDetailModel implements AddressDetailEntity {
  constructor(
    readonly address: string,
    readonly suit: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly pincode: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AddressDetailModel {
    return new AddressDetailModel(
      requireString(json, 'address'),
      requireString(json, 'suit'),
      requireString(json, 'city'),
      requireString(json, 'state'),
      requireString(json, 'country'),
      requireString(json, 'pincode'),
    );
  }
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
