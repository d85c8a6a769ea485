// Renders a parking screen the way the main view holds it: below the router and dialog host, the
// authentication repository (its sign-in status), the main-view bloc, the member repository as
// FakeParkingMembers and an information repository that forms the four picture addresses. The
// short-lived image cache is registered as start-up registers it.
import type { ReactElement } from 'react';

import { FillerCacheManager } from '@/app/common/FillerCacheManager';
import { fillerCacheManagerKey } from '@/app/services/serviceKeys';
import { Provider } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';
import type { ParkingPictureSource } from '@/features/parking/info/ParkingInfoCubit';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { serviceLocator } from '@/platform/serviceLocator';
import { FakeImageCacheStore } from '@/platform/testing/FakeImageCacheStore';

import { FakeAppRouter } from './FakeAppRouter';
import { FakeParkingMembers } from './FakeParkingMembers';
import { renderInMainView } from './renderInMainView';

export const parkingPictureUrl = (n: number) => `https://api.test.example/img/app_parking_${n}.jpg`;

export const parkingPictures: ParkingPictureSource = {
  parkingImage1Url: parkingPictureUrl(1),
  parkingImage2Url: parkingPictureUrl(2),
  parkingImage3Url: parkingPictureUrl(3),
  parkingImage4Url: parkingPictureUrl(4),
};

export interface ParkingScreenOptions {
  readonly members?: FakeParkingMembers;
  readonly status?: AuthenticationStatus;
  readonly router?: FakeAppRouter;
}

export function renderParkingPage(
  ui: ReactElement,
  {
    members = new FakeParkingMembers(),
    status = 'authenticated',
    router = new FakeAppRouter('/'),
  }: ParkingScreenOptions = {},
) {
  if (!serviceLocator.isRegistered(fillerCacheManagerKey)) {
    serviceLocator.register(fillerCacheManagerKey, new FillerCacheManager(new FakeImageCacheStore()));
  }
  // The screens call only the operations the fakes answer.
  const rendered = renderInMainView(
    <Provider type={MemberRepository} value={members as unknown as MemberRepository}>
      <Provider type={InfoRepository} value={parkingPictures as InfoRepository}>
        {ui}
      </Provider>
    </Provider>,
    { status, router },
  );
  return { ...rendered, members, router };
}
