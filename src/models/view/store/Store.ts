// A store of the brand guide and the store search. It comes first without picture, place and
// telephone, and is replaced by one that carries them once its details have arrived.
import { defineRecord, field } from '@/core/value';
import { Store as RepositoryStore } from '@/models/repository/store/Store';
import type { StoreData as RepositoryStoreData } from '@/models/repository/store/StoreData';
import { withOwnFactory } from '@/models/view/withOwnFactory';

export class Store extends withOwnFactory(
  defineRecord('Store', {
    ...RepositoryStore.spec,
    pic: field.text(),
    place: field.text(),
    tel: field.text(),
  }),
) {
  static fromRepository(store: RepositoryStore): Store {
    return new Store({ id: store.id, name: store.name, type: store.type, pic: '', place: '', tel: '' });
  }

  /** The store's own id, name and type with the picture, place and telephone of its details. */
  static fromStoreData(store: Store, data: RepositoryStoreData): Store {
    return new Store({
      id: store.id,
      name: store.name,
      type: store.type,
      pic: data.pic,
      place: data.place,
      tel: data.tel,
    });
  }
}
