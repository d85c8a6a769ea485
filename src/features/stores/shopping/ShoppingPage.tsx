// The page of "/shopping", the brand guide: its own bloc over the information repository,
// closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingView } from './ShoppingView';

export function ShoppingPage() {
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={ShoppingBloc} create={() => new ShoppingBloc(info)}>
      <ShoppingView />
    </BlocProvider>
  );
}
