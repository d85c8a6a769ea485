// The page of "/facilities", "貼心服務": its cubit over the information repository, made on first
// read and closed with the page.
import { BlocProvider, useProvided } from '@/core/bloc';
import { InfoRepository } from '@/data/repositories/InfoRepository';

import { FacilitiesCubit } from './FacilitiesCubit';
import { FacilitiesTabs } from './FacilitiesTabs';

export function FacilitiesPage() {
  const info = useProvided(InfoRepository);
  return (
    <BlocProvider type={FacilitiesCubit} create={() => new FacilitiesCubit(info)}>
      <FacilitiesTabs />
    </BlocProvider>
  );
}
