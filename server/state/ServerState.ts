// What the stand-in remembers between requests, made afresh from the fixture world at start and on reset.
import type { ServerClock } from '../clock/ServerClock';
import type { World } from '../world/World';
import { CouponBook } from './CouponBook';
import { MemberBook } from './MemberBook';
import { OtpBook } from './OtpBook';
import { ParkingBook } from './ParkingBook';
import { SignUpBook } from './SignUpBook';
import { TokenBook } from './TokenBook';

export interface EdmPageReport {
  uid: string;
  edmId: string;
  page: string;
}

export class ServerState {
  /** The world as this state sees it; a copy, so changes never leak into the next reset. */
  readonly world: World;
  readonly tokens = new TokenBook();
  readonly members: MemberBook;
  readonly codes: OtpBook;
  readonly signUps = new SignUpBook();
  readonly coupons: CouponBook;
  readonly parking: ParkingBook;
  /** The push token last uploaded per app id. */
  readonly pushTokens = new Map<string, string>();
  readonly edmPages: EdmPageReport[] = [];

  constructor(
    world: World,
    readonly clock: ServerClock,
  ) {
    this.world = structuredClone(world);
    this.members = new MemberBook(this.world.members.members);
    this.codes = new OtpBook(this.world.members.testCode);
    this.coupons = new CouponBook(this.world.coupons);
    this.parking = new ParkingBook(this.world.parking.members);
  }
}
