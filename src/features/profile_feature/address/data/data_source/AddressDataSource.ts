/*
 * Sends the four address requests and returns their answers undecoded for the repository to read.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain/Either';

import type { AddAddressDto } from '../models/AddAddressDto';
import type { DeleteAddressDto } from '../models/DeleteAddressDto';
import type { EditAddressDto } from '../models/EditAddressDto';

export class AddressDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAddress(id: number): Promise<Result<HttpAnswer>> {
    // The id is part of the path, so the request is built only once sendWithIds calls the
    // callback.
    return sendWithIds([id], () => this.client.get(ApiEndPoints.getAddress(id)));
  }

  addAddress(dto: AddAddressDto): Promise<Result<HttpAnswer>> {
    // The three changes are POSTs, deletion included, and each DTO decides which keys reach the
    // body.
    return this.client.post('/add/address', { data: dto.toJson() });
  }

  editAddress(dto: EditAddressDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/edit/address', { data: dto.toJson() });
  }

  deleteAddress(dto: DeleteAddressDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/delete/address', { data: dto.toJson() });
  }
}
