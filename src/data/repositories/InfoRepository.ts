// The store's public information: the six texts of the information pages, the traffic and
// parking image addresses, the base address of the brand-guide icons, the food map, the floors
// with their areas and stores, and one store's details. Nothing here needs a member.
import { foodCategoryToRepository } from '@/models/conversion/foodConversion';
import { areaToRepository, floorToRepository, storeDataToRepository } from '@/models/conversion/storeConversion';
import type { FoodCategory } from '@/models/repository/food/FoodCategory';
import type { Area } from '@/models/repository/store/Area';
import type { Floor } from '@/models/repository/store/Floor';
import type { StoreData } from '@/models/repository/store/StoreData';

import type { FloorDirectory } from './FloorDirectory';
import { OwnRequests } from './OwnRequests';
import type { RefreshOptions } from './RefreshOptions';
import type { RepositorySession } from './RepositorySession';

export class InfoRepository implements FloorDirectory {
  private readonly requests: OwnRequests;

  constructor(authentication: RepositorySession) {
    this.requests = new OwnRequests(authentication);
  }

  // The static texts: no token, no retry, never cancelled.

  fetchAboutText(): Promise<string> {
    return this.requests.client.fetchAboutText();
  }

  fetchPrivacyPolicyText(): Promise<string> {
    return this.requests.client.fetchPrivacyPolicyText();
  }

  fetchMemberBenefitsText(): Promise<string> {
    return this.requests.client.fetchMemberBenefitsText();
  }

  fetchServices1Text(): Promise<string> {
    return this.requests.client.fetchServices1Text();
  }

  fetchServices2Text(): Promise<string> {
    return this.requests.client.fetchServices2Text();
  }

  fetchTermsText(): Promise<string> {
    return this.requests.client.fetchTermsText();
  }

  // The image addresses, on the API's host.

  get trafficImage1Url(): string {
    return this.requests.client.trafficImage1Url;
  }

  get trafficImage2Url(): string {
    return this.requests.client.trafficImage2Url;
  }

  get trafficImage3Url(): string {
    return this.requests.client.trafficImage3Url;
  }

  get parkingImage1Url(): string {
    return this.requests.client.parkingImage1Url;
  }

  get parkingImage2Url(): string {
    return this.requests.client.parkingImage2Url;
  }

  get parkingImage3Url(): string {
    return this.requests.client.parkingImage3Url;
  }

  get parkingImage4Url(): string {
    return this.requests.client.parkingImage4Url;
  }

  /** Scheme, host and port of the API, without a path: the brand guide puts icon paths after it. */
  get iconBaseUrl(): string {
    return this.requests.client.hostUrl;
  }

  // The data, each under the retry-once rule.

  async fetchFoodData({ forceRefresh = false }: RefreshOptions = {}): Promise<FoodCategory[]> {
    const categories = await this.requests.send((client, token, repeat) =>
      client.fetchFoodData(token, forceRefresh || repeat),
    );
    return categories.map(foodCategoryToRepository);
  }

  async fetchFloors({ forceRefresh = false }: RefreshOptions = {}): Promise<Floor[]> {
    const floors = await this.requests.send((client, token, repeat) =>
      client.fetchFloors(token, forceRefresh || repeat),
    );
    return floors.map(floorToRepository);
  }

  async fetchFloorAreas(floorId: string, { forceRefresh = false }: RefreshOptions = {}): Promise<Area[]> {
    const areas = await this.requests.send((client, token, repeat) =>
      client.fetchFloorAreas(token, floorId, forceRefresh || repeat),
    );
    return areas.map(areaToRepository);
  }

  async fetchStore(storeId: string, { forceRefresh = false }: RefreshOptions = {}): Promise<StoreData> {
    const store = await this.requests.send((client, token, repeat) =>
      client.fetchStore(token, storeId, forceRefresh || repeat),
    );
    return storeDataToRepository(store);
  }

  /** Fails this repository's requests still in flight; those of the other repositories go on. */
  dispose(): void {
    this.requests.cancel();
  }
}
