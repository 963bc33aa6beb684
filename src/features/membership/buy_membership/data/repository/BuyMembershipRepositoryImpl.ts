/*
 * Joins the membership data source to the models and hands the outcome on as a Result. Reading an
 * offer goes through readAnswer, while buying unpacks the answer by hand, because a refusal brings
 * its own message that has to reach the caller.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { type Result, left, right } from '@/core/domain/Either';
import { defaultErrorMessage } from '@/core/api_service/AppTexts';

import type { BuyMembershipEntity } from '../../domain/entities/MembershipInfoEntity';
import type { BuyMembershipRepository } from '../../domain/repository/BuyMembershipRepository';
import type { BuyMembershipDataSource } from '../data_source/BuyMembershipDataSource';
import type { BuyMembershipDto } from '../models/BuyMembershipDto';
import type { MembershipInfoDto } from '../models/MembershipInfoDto';
import { BuyMembershipModel, MembershipInfoModel, PurchaseRefused } from '../models/MembershipInfoModel';

export class BuyMembershipRepositoryImpl implements BuyMembershipRepository {
  constructor(private readonly dataSource: BuyMembershipDataSource) {}

  getMembershipInformation = (dto: MembershipInfoDto) =>
    readAnswer(this.dataSource.getMembershipInformation(dto), MembershipInfoModel.fromJson);

  /** A refused purchase fails with the server's text, or the generic one when it gives none. */
  async buyMembership(dto: BuyMembershipDto): Promise<Result<BuyMembershipEntity>> {
    const answer = await this.dataSource.buyMemberShip(dto);
    // A failed request is already a left value, so it goes back unchanged and is never decoded.
    if (answer.kind === 'left') return answer;
    try {
      return right(BuyMembershipModel.fromJson(answer.value.data));
    } catch (e) {
      // A refusal with the error "Card declined" yields that text. An empty message is falsy and
      // so ends, like a FormatError, in the default text.
      return left(e instanceof PurchaseRefused && e.message ? e.message : defaultErrorMessage());
    }
  }
}
