import type { AppHttpClient, HttpAnswer } from '../../../../../core/api_service/AppHttpClient';
import type { Result } from '../../../../../core/domain/Either';

/** Any request body of this data source: it is sent as its JSON form. */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

/** The authentication requests; each is one POST with the body's JSON form. */
export class AuthenticationDataSource {
  constructor(readonly client: AppHttpClient) {}

  login(dto: JsonBody): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/signin', { data: dto.toJson() });
  }

  signUp(dto: JsonBody): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/signup', { data: dto.toJson() });
  }

  forgetPassword(dto: JsonBody): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/forgetPassword', { data: dto.toJson() });
  }

  sendFireBaseToken(dto: JsonBody): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/notificationKeyAction', { data: dto.toJson() });
  }

  refreshToken(dto: JsonBody): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/getRefreshToken', { data: dto.toJson() });
  }
}
