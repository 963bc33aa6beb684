/*
 * Sends the DTO to `/user/sendCode` and drops the content of the answer with `ignoreAnswer`. Both
 * methods are arrow-function properties, so they keep their `this` when passed on, but a subclass
 * cannot reach them through `super`.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { VerifyPhoneDto, VerifyPhoneRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class VerifyPhoneDataSource extends ClientDataSource {
  verifyPhoneNumber = (dto: VerifyPhoneDto) => this.postJson('/user/sendCode', dto);
}

export class VerifyPhoneRepositoryImpl implements VerifyPhoneRepository {
  constructor(private readonly dataSource: VerifyPhoneDataSource) {}

  verifyPhone = (dto: VerifyPhoneDto) => ignoreAnswer(this.dataSource.verifyPhoneNumber(dto));
}
