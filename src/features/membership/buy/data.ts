import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { type Result, left, right } from '@/core/domain';
import type {
  BuyMembershipDto,
  MembershipInfoDto,
  BuyMembershipEntity,
  MembershipInfoEntity,
  MembershipItemEntity,
  BuyMembershipRepository,
} from './domain';
import {
  FormatError,
  optionalString,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { optionalIntOr, readObjectList } from '@/features/cart/shared/data';
import { defaultErrorMessage } from '@/core/api_service/AppTexts';

export class BuyMembershipDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getMembershipInformation(dto: MembershipInfoDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/membershipInformation', { data: dto.toJson() });
  }

  buyMemberShip(dto: BuyMembershipDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/buyMembership', { data: dto.toJson() });
  }
}

export const MembershipItemModel = {
  fromJson: (json: Record<string, unknown>): MembershipItemEntity => ({
    name: requireString(json, 'name'),
    discount: requireInt(json, 'discount'),
  }),
};

export const MembershipInfoModel = {
  fromJson(data: unknown): MembershipInfoEntity {
    const json = requireObject(data);
    return {
      chargeFrequency: requireString(json, 'chargeFrequency'),
      title: requireString(json, 'title'),
      description: optionalString(json, 'description'),
      price: requireNumber(json, 'price'),
      currencyType: requireString(json, 'currencyType'),
      servicesCount: optionalIntOr(json, 'servicesCount', 0),
      classesCount: optionalIntOr(json, 'classesCount', 0),
      productsCount: optionalIntOr(json, 'productsCount', 0),
      items: readObjectList(json, 'itemList', MembershipItemModel.fromJson),
    };
  },
};

/** Thrown for an answer that says the purchase did not go through. */
export class PurchaseRefused extends Error {}

export const BuyMembershipModel = {
  /**
   * "status" false means the server did not complete the purchase, so it must not read as one.
   * "link" is accepted and not used.
   */
  fromJson(data: unknown): BuyMembershipEntity {
    const json = requireObject(data);
    const { status, link } = json;
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      throw new FormatError('"status" must be true or false');
    if (link !== undefined && link !== null && typeof link !== 'string')
      throw new FormatError('"link" must be a text');
    if (status === false) throw new PurchaseRefused(typeof json.error === 'string' ? json.error : '');
    return {};
  },
};

export class BuyMembershipRepositoryImpl implements BuyMembershipRepository {
  constructor(private readonly dataSource: BuyMembershipDataSource) {}

  getMembershipInformation = (dto: MembershipInfoDto) =>
    readAnswer(this.dataSource.getMembershipInformation(dto), MembershipInfoModel.fromJson);

  /** A refused purchase fails with the server's text, or the generic one when it gives none. */
  async buyMembership(dto: BuyMembershipDto): Promise<Result<BuyMembershipEntity>> {
    const answer = await this.dataSource.buyMemberShip(dto);
    if (answer.kind === 'left') return answer;
    try {
      return right(BuyMembershipModel.fromJson(answer.value.data));
    } catch (e) {
      return left(e instanceof PurchaseRefused && e.message ? e.message : defaultErrorMessage());
    }
  }
}
