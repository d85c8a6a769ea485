// While a change the shopper asked for is out (a redemption, a parking discount, a number
// change), its page stays: the app bar's back arrow and the phone's back gesture do nothing until
// the answer is in, while the page shows its busy state. Every other way off the page (a `go`
// after a sign-out, a replace by the page's own result) still goes through. A browser's history
// can leave the page anyway, so whoever handles the answer must outlive the page.
import { useNavigation, usePreventRemove } from '@react-navigation/native';

const WAYS_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function useHoldPageWhileBusy(busy: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(busy, ({ data }) => {
    // The action carries the routes it has already asked, so sending it again passes this page.
    if (!WAYS_BACK.has(data.action.type)) navigation.dispatch(data.action);
  });
}
