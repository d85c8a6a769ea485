// The members the server knows, found by national id and birth date, member id or card number.
import type { MemberFixture } from '../world/World';

export class MemberBook {
  private members: MemberFixture[];

  constructor(members: MemberFixture[]) {
    this.members = members;
  }

  find(id: string, birth: string): MemberFixture | undefined {
    return this.members.find((m) => m.id === id && m.birth === birth);
  }

  byUid(uid: string): MemberFixture | undefined {
    return this.members.find((m) => m.uinfo.uid === uid);
  }

  byCard(card: string): MemberFixture | undefined {
    return this.members.find((m) => m.card === card);
  }

  hasId(id: string): boolean {
    return this.members.some((m) => m.id === id);
  }

  hasMobile(mobile: string): boolean {
    return this.members.some((m) => m.mobile === mobile);
  }

  /** A six-digit member id that no member holds. */
  freeUid(): string {
    let uid = 100001;
    while (this.byUid(String(uid))) uid += 1;
    return String(uid);
  }

  /** A 16-digit card number that no member holds. */
  freeCard(): string {
    let card = 8888000020000000;
    while (this.byCard(String(card))) card += 1;
    return String(card);
  }

  add(member: MemberFixture): void {
    this.members.push(member);
  }

  remove(member: MemberFixture): void {
    this.members = this.members.filter((m) => m !== member);
  }
}
