// One floor of the brand guide's floor selector.
import { defineRecord } from '@/core/value';
import { Floor as RepositoryFloor } from '@/models/repository/store/Floor';

export class Floor extends defineRecord('Floor', RepositoryFloor.spec) {}
