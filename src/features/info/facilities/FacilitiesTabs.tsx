// "貼心服務" with its two tabs of text; the texts are asked for once, when the page opens.
import { useEffect } from 'react';

import { useBloc } from '@/core/bloc';
import { InfoTabsScaffold } from '@/features/info/tabs/InfoTabsScaffold';

import { FacilitiesCubit } from './FacilitiesCubit';
import { FacilitiesTextTab } from './FacilitiesTextTab';

const LABELS = ['優質設施服務', '商家服務'] as const;

export function FacilitiesTabs() {
  const cubit = useBloc(FacilitiesCubit);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  return (
    <InfoTabsScaffold
      testID="facilities"
      title="貼心服務"
      labels={LABELS}
      renderTab={(index) => <FacilitiesTextTab text={index === 0 ? 'data1' : 'data2'} />}
    />
  );
}
