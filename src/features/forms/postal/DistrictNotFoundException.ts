// A city-and-district key that the postal-code table does not hold.
export class DistrictNotFoundException extends Error {
  constructor(readonly key: string) {
    super(`Unable to find district for ${key}`);
    this.name = 'DistrictNotFoundException';
  }

  override toString(): string {
    return this.message;
  }
}
