/*
 * Fetches one membership offer and sends its purchase, turning the JSON answers into domain
 * entities. The data source posts the request, the model objects read the answer, and the
 * repository hands back a Result, so a refused purchase reaches the caller as a left and not as an
 * exception.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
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
  type Json,
  objectList,
  optionalString,
  orDefault,
  readFields,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from '@/core/utils/JsonReaders';
import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { ClientDataSource } from '@/ui_kit/data';
import { membershipPlanFields } from '@/features/business/shared/data';

export class BuyMembershipDataSource extends ClientDataSource {
  getMembershipInformation = (dto: MembershipInfoDto) =>
    this.postJson('/business/membershipInformation', dto);
  buyMemberShip = (dto: BuyMembershipDto) => this.postJson('/business/buyMembership', dto);
}

export const MembershipItemModel = {
  fromJson: (json: Json): MembershipItemEntity =>
    readFields(json, { name: requireString, discount: requireInt }),
};

export const MembershipInfoModel = {
  fromJson: (data: unknown): MembershipInfoEntity =>
    readFields(data, {
      ...membershipPlanFields,
      description: optionalString,
      servicesCount: orDefault(requireInt, 0),
      classesCount: orDefault(requireInt, 0),
      productsCount: orDefault(requireInt, 0),
      // The server's key is "itemList", while the entity calls the field items.
      items: (json) => objectList(json, 'itemList', MembershipItemModel.fromJson, { orEmpty: true }),
    }),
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
    // A missing status stays undefined and counts as success; only an explicit false is a refusal.
    const status = orDefault(requireBool, undefined)(json, 'status');
    optionalString(json, 'link');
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
    // A failed request already carries its error, so it is passed on unchanged and no body is
    // read.
    if (answer.kind === 'left') return answer;
    try {
      return right(BuyMembershipModel.fromJson(answer.value.data));
    } catch (e) {
      // A refusal with error "Card declined" yields left("Card declined"). One without error text
      // has an empty message and falls back to the generic text, as does any other exception from
      // reading the body.
      return left(e instanceof PurchaseRefused && e.message ? e.message : defaultErrorMessage());
    }
  }
}
