// The learner role being created: the guide fills it in, the book submit sends it. Memory only.
export class Role {
  private nickName = '';
  private gradeName = '';

  setNickName(nickName: string): void {
    this.nickName = nickName;
  }

  setGradeName(gradeName: string): void {
    this.gradeName = gradeName;
  }

  getNickName(): string {
    return this.nickName;
  }

  getGradeName(): string {
    return this.gradeName;
  }

  /** Keeps the token of the role created on the server for the current nickname and period. */
  setCreatedToken(token: string | null): void {
    this.created = token === null ? null : { nickName: this.nickName, gradeName: this.gradeName, token };
  }

  /** The token of a role already created for the current nickname and period, if any. */
  getCreatedToken(): string | null {
    const created = this.created;
    return created && created.nickName === this.nickName && created.gradeName === this.gradeName ? created.token : null;
  }

  private created: { nickName: string; gradeName: string; token: string } | null = null;
}

export const role = new Role();

export default role;
