// One event card of the events tab and the home tab.
import { defineRecord } from '@/core/value';
import { Event as RepositoryEvent } from '@/models/repository/event/Event';

export class Event extends defineRecord('Event', RepositoryEvent.spec) {}
