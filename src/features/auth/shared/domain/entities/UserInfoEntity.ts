/** Who is logged in. `image` changes in place after a profile-picture upload. */
export class UserInfoEntity {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    public image?: string,
  ) {}
}
