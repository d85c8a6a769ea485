// The page of "/store/:id": its own bloc over the information repository for the store of the
// path, closed when the page goes. The label of the bottom button names the page to go back to.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { StoreDetailsBloc } from './StoreDetailsBloc';
import { StoreDetailsView } from './StoreDetailsView';

export interface StoreDetailsPageProps {
  /** The store id of the path, decoded. */
  readonly id: string;
  /** "backButtonText" of the route's extra, when there is one. */
  readonly backButtonText?: string | null;
}

export function StoreDetailsPage({ id, backButtonText }: StoreDetailsPageProps) {
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={StoreDetailsBloc} create={() => new StoreDetailsBloc(info, id)}>
      <StoreDetailsView backButtonText={backButtonText} />
    </BlocProvider>
  );
}
