// The content of the event details page.
import { defineRecord } from '@/core/value';
import { EventData as RepositoryEventData } from '@/models/repository/event/EventData';

export class EventData extends defineRecord('EventData', RepositoryEventData.spec) {}
