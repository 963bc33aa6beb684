import type { Gender } from './Gender';

/** One saved address of the user: the same shape as the cart's AddressEntity. */
export interface UserAddress {
  id: number;
  address: string;
}

/** The signed-in user's record as the server gives it. */
export class UserDetailEntity {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly phone: string,
    readonly email: string,
    readonly addresses: readonly UserAddress[],
    readonly birthday?: Date,
    readonly gender?: Gender,
    readonly image?: string,
  ) {}
}
