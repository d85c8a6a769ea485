// One online catalogue of the catalogue page and the catalogue viewer.
import { defineRecord } from '@/core/value';
import { Edm as RepositoryEdm } from '@/models/repository/edm/Edm';

export class Edm extends defineRecord('Edm', RepositoryEdm.spec) {}
