/*
 * Holds the address feature's data layer: requests, the model and the repository that joins them.
 * Reading an address unwraps and parses the answer, while adding, editing and deleting report just
 * success or failure.
 */
import { ignoreAnswer, readModel } from '@/core/api_service/AppHttpClient';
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
import { JsonModel, requireString } from '@/core/utils/JsonReaders';
import { ClientDataSource } from '@/ui_kit/data';

export class AddressDataSource extends ClientDataSource {
  getAddress = (id: number) => sendWithIds([id], () => this.client.get(ApiEndPoints.getAddress(id)));
  addAddress = (dto: AddAddressDto) => this.postJson('/add/address', dto);
  editAddress = (dto: EditAddressDto) => this.postJson('/edit/address', dto);
  deleteAddress = (dto: DeleteAddressDto) => this.postJson('/delete/address', dto);
}

/**
 * The table of readers generates the base class, so a new field needs one entry here as well as
 * one in the entity.
 */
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
  /**
   * In a static initialiser `this` is the class itself, so the reader is made for
   * AddressDetailModel.
   */
  static fromJson = this.reader();
}

const UNKNOWN_ERROR = 'Unknown error';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly dataSource: AddressDataSource) {}

  /** The record sits under "result"; an answer without it is "Unknown error". */
  async getAddress(id: number): Promise<Result<AddressDetailEntity>> {
    const answer = await this.dataSource.getAddress(id);
    // A failed request goes back unchanged, keeping its own error.
    if (answer.kind === 'left') return answer;
    const { data } = answer.value;
    // The null test is needed because typeof null is also 'object'.
    const result =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).result : undefined;
    // Both { } and { result: null } end here.
    if (result === undefined || result === null) return left(UNKNOWN_ERROR);
    // Parsing is deferred into the callback so that it runs inside readModel.
    return readModel(() => AddressDetailModel.fromJson(result));
  }

  addAddress = (dto: AddAddressDto) => ignoreAnswer(this.dataSource.addAddress(dto));
  editAddress = (dto: EditAddressDto) => ignoreAnswer(this.dataSource.editAddress(dto));
  deleteAddress = (dto: DeleteAddressDto) => ignoreAnswer(this.dataSource.deleteAddress(dto));
}
