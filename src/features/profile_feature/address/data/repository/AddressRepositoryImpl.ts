/*
 * Turns raw address answers into domain results. Reading one address passes through three gates in
 * order: the request must succeed, the body must hold a record, and the record must parse. The
 * other operations drop the body and keep the outcome.
 */
import { ignoreAnswer, readModel } from '@/core/api_service/AppHttpClient';
import { type Result, left } from '@/core/domain/Either';
import { requireObject } from '@/core/utils/FormatError';

import type { AddressDetailEntity } from '../../domain/entities/AddressDetailEntity';
import type { AddressRepository } from '../../domain/repository/AddressRepository';
import type { AddressDataSource } from '../data_source/AddressDataSource';
import type { AddAddressDto } from '../models/AddAddressDto';
import { AddressDetailModel } from '../models/AddressDetailModel';
import type { DeleteAddressDto } from '../models/DeleteAddressDto';
import type { EditAddressDto } from '../models/EditAddressDto';

const UNKNOWN_ERROR = 'Unknown error';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly dataSource: AddressDataSource) {}

  /** The record sits under "result"; an answer without it is "Unknown error". */
  async getAddress(id: number): Promise<Result<AddressDetailEntity>> {
    const answer = await this.dataSource.getAddress(id);
    // Returned as it is, so the request's own error reaches the caller.
    if (answer.kind === 'left') return answer;
    const { data } = answer.value;
    // A body that is text, a number or null gives undefined here instead of throwing on the
    // property access.
    const result =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).result : undefined;
    if (result === undefined || result === null) return left(UNKNOWN_ERROR);
    // requireObject is needed because a `result` such as 5 passes the null check above.
    return readModel(() => AddressDetailModel.fromJson(requireObject(result)));
  }

  addAddress = (dto: AddAddressDto) => ignoreAnswer(this.dataSource.addAddress(dto));
  editAddress = (dto: EditAddressDto) => ignoreAnswer(this.dataSource.editAddress(dto));
  deleteAddress = (dto: DeleteAddressDto) => ignoreAnswer(this.dataSource.deleteAddress(dto));
}
