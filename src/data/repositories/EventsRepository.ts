// The store's public content: the home carousel, the events and their contents, the online
// catalogues with the report of each page a member views, and the version the server announces.
// Only the page report needs a member; nothing follows the sign-in status here.
import { edmToRepository } from '@/models/conversion/edmConversion';
import { eventDataToRepository, eventToRepository, sliderEventToRepository } from '@/models/conversion/eventConversion';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import type { Edm } from '@/models/repository/edm/Edm';
import type { Event } from '@/models/repository/event/Event';
import type { EventData } from '@/models/repository/event/EventData';
import type { SliderEvent } from '@/models/repository/event/SliderEvent';

import { OwnRequests } from './OwnRequests';
import type { RefreshOptions } from './RefreshOptions';
import type { RepositorySession } from './RepositorySession';
import { versionToNumber } from './versionToNumber';

export class EventsRepository {
  /** The update check compares the running app's version in the same form. */
  static readonly versionToNumber = versionToNumber;

  private readonly requests: OwnRequests;

  constructor(private readonly authentication: RepositorySession) {
    this.requests = new OwnRequests(authentication);
  }

  /** The server's version as a number; "/init" shares its cached answer with the carousel. */
  async serverVersion(): Promise<number> {
    const version = await this.requests.send((client, token, repeat) => client.fetchServerVersion(token, repeat));
    return versionToNumber(version);
  }

  async fetchSliderEvents({ forceRefresh = false }: RefreshOptions = {}): Promise<SliderEvent[]> {
    const events = await this.requests.send((client, token, repeat) =>
      client.fetchSliderEvents(token, forceRefresh || repeat),
    );
    return events.map(sliderEventToRepository);
  }

  async fetchEvents({ forceRefresh = false }: RefreshOptions = {}): Promise<Event[]> {
    const events = await this.requests.send((client, token, repeat) =>
      client.fetchEvents(token, forceRefresh || repeat),
    );
    return events.map(eventToRepository);
  }

  async fetchEventContent(eventId: string): Promise<EventData> {
    const data = await this.requests.send((client, token, repeat) => client.fetchEventContent(token, eventId, repeat));
    return eventDataToRepository(data);
  }

  async fetchEdms({ forceRefresh = false }: RefreshOptions = {}): Promise<Edm[]> {
    const edms = await this.requests.send((client, token, repeat) => client.fetchEdms(token, forceRefresh || repeat));
    return edms.map(edmToRepository);
  }

  async fetchEdm(edmId: string): Promise<Edm> {
    return edmToRepository(await this.requests.send((client, token, repeat) => client.fetchEdm(token, edmId, repeat)));
  }

  /**
   * Reports the catalogue page (counted from 1, as decimal digits) for the member signed in when
   * the report is sent; with nobody signed in it fails with NotSignedInException.
   */
  async reportEdmPage(edmId: string, currentPage: string): Promise<void> {
    const page = parseIntegerText(currentPage);
    await this.requests.send((client, token) =>
      client.reportEdmPage(token, this.authentication.currentMember.memberId, edmId, page),
    );
  }

  /** Fails this repository's requests still in flight; those of the other repositories go on. */
  dispose(): void {
    this.requests.cancel();
  }
}
