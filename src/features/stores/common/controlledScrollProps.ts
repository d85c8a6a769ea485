// The props that bind a ScrollView to a ScrollController (whose own ref is typed for any
// scrollable, not for ScrollView).
import type { ScrollView } from 'react-native';

import type { ScrollController } from '@/app/common/ScrollController';

export function controlledScrollProps(controller: ScrollController) {
  const { ref, ...rest } = controller.scrollProps;
  return {
    ...rest,
    ref: (view: ScrollView | null) => {
      ref.current = view;
    },
  };
}
