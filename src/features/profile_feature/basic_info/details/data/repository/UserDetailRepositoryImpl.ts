/*
 * Turns the raw answer to the user request into a `UserDetailEntity` or a failure.
 */
import { readModel } from '@/core/api_service/AppHttpClient';
import { AppTexts } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain/Either';

import type { UserDetailEntity } from '../../../shared/domain/entities/UserDetailEntity';
import { UserDetailRepository } from '../../domain/repository/UserDetailRepository';
import type { UserDetailDataSource } from '../data_source/UserDetailDataSource';
import { UserDetailModel } from '../models/UserDetailModel';

export class UserDetailRepositoryImpl extends UserDetailRepository {
  constructor(readonly dataSource: UserDetailDataSource) {
    super();
  }

  async getUserDetail(): Promise<Result<UserDetailEntity>> {
    const answer = await this.dataSource.getUserDetail();
    // A failed request keeps its own error and skips parsing.
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // A successful answer without data counts as a failure, so the page never receives an empty
    // record.
    if (data === undefined || data === null) return left(AppTexts.unknownError);
    // Parsing sits in a closure so that a FormatError from `fromJson`, say for an address id of
    // 1.5, is raised inside `readModel`.
    return readModel(() => UserDetailModel.fromJson(data));
  }
}
