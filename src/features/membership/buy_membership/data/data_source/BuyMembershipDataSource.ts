/*
 * Sends the requests that read a membership offer and buy it, each as a POST whose body is the
 * DTO's toJson result. The raw answer goes back undecoded, for the repository to read.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { BuyMembershipDto } from '../models/BuyMembershipDto';
import type { MembershipInfoDto } from '../models/MembershipInfoDto';

export class BuyMembershipDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getMembershipInformation(dto: MembershipInfoDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/membershipInformation', { data: dto.toJson() });
  }

  buyMemberShip(dto: BuyMembershipDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/buyMembership', { data: dto.toJson() });
  }
}
