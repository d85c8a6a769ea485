/*
 * Runs load to both of its ends against plain objects that stand for the address source: loading
 * then success, or loading then failure when reading an address throws.
 */
import type { BlocErrors } from '@/testing/couponBlocTesting';
import { recordBlocErrors, statesOf } from '@/testing/couponBlocTesting';

import type { ParkingPictureSource } from './ParkingInfoCubit';
import { ParkingInfoCubit } from './ParkingInfoCubit';

const pictures = (n: number) => `https://api.test.example/img/app_parking_${n}.jpg`;

describe('ParkingInfoCubit', () => {
  let recorded: BlocErrors;

  beforeEach(() => {
    recorded = recordBlocErrors();
  });

  afterEach(() => recorded.restore());

  it('loads the four picture addresses in order, the same on every load', () => {
    const cubit = new ParkingInfoCubit({
      parkingImage1Url: pictures(1),
      parkingImage2Url: pictures(2),
      parkingImage3Url: pictures(3),
      parkingImage4Url: pictures(4),
    });
    const states = statesOf(cubit);
    cubit.load();
    cubit.load();
    // Two loads give four states without any await, because load is synchronous and goes back to
    // loading each time.
    expect(states.map(String)).toEqual([
      'ParkingInfoState.loading()',
      `ParkingInfoState.success(imageUrl1: ${pictures(1)}, imageUrl2: ${pictures(2)}, imageUrl3: ${pictures(3)}, imageUrl4: ${pictures(4)})`,
      'ParkingInfoState.loading()',
      states[1]!.toString(),
    ]);
  });

  it('reports an address that cannot be formed and fails', () => {
    // load reads the first address inside its try, so this getter throws after loading is out and
    // before the other three are read.
    const broken = {
      get parkingImage1Url(): string {
        throw new Error('no API host');
      },
    } as unknown as ParkingPictureSource;
    const cubit = new ParkingInfoCubit(broken);
    cubit.load();
    expect(cubit.state.kind).toBe('failure');
    expect(recorded.errors).toHaveLength(1);
  });
});
