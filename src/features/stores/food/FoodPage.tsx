// The page of "/food", the food map: its own bloc over the information repository, closed when
// the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { FoodBloc } from './FoodBloc';
import { FoodView } from './FoodView';

export function FoodPage() {
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={FoodBloc} create={() => new FoodBloc(info)}>
      <FoodView />
    </BlocProvider>
  );
}
