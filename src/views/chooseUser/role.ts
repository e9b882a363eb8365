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
}

export const role = new Role();

export default role;
