// The details of the store details page.
import { defineRecord } from '@/core/value';
import { StoreData as RepositoryStoreData } from '@/models/repository/store/StoreData';

export class StoreData extends defineRecord('StoreData', RepositoryStoreData.spec) {}
