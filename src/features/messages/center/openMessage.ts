// Where a tap on a message leads, by its type. Pushing keeps the message centre below the target;
// going replaces the stack with a list page, used when the message lacks the id of its target.
// Ids from the server stand as single path segments, and a link opens only as the link rules
// allow; a refused link is one warning, a failed launch goes to the report of uncaught errors.
import { printableAddress } from '@/app/common/launchAddresses';
import { RefusedAddressException } from '@/app/common/RefusedAddressException';
import { openLink } from '@/app/common/urlLaunching';
import type { AppRouter } from '@/app/navigation/AppRouter';
import { locationOf } from '@/app/router/locationOf';
import { Logger } from '@/core/logging/Logger';
import type { Message } from '@/models/view/message/Message';
import { unawaited } from '@/platform/globalErrorHook';

const logger = new Logger('_MessageItem');

function warn(message: Message, problem: string): void {
  logger.warning(`${message.toString()} ${problem}`);
}

function toCouponEvent(message: Message, router: AppRouter): void {
  const { eventId } = message.data;
  if (eventId) {
    void router.push(locationOf('/couponEvent/:id', { id: eventId }));
    return;
  }
  router.go('/couponEvents');
  warn(message, 'eventId should not be empty!!!');
}

function openMessageLink(url: string): void {
  unawaited(
    openLink(url).catch((error: unknown) => {
      if (!(error instanceof RefusedAddressException)) throw error;
      logger.warning(`Unable to launch ${printableAddress(url)}`);
    }),
  );
}

export function openMessage(message: Message, router: AppRouter): void {
  const { messageType, couponType, eventId } = message.data;
  switch (messageType) {
    case 'type2':
    case 'type6':
    case 'type7':
      toCouponEvent(message, router);
      return;
    case 'type3':
      if (couponType === 'type1') router.go('/couponEvents');
      else if (couponType === 'type2') void router.push('/coupons/0');
      else if (couponType === 'type3') void router.push('/coupons/1');
      return;
    case 'type4':
      if (message.url) openMessageLink(message.url);
      else warn(message, 'url should not be empty!!!');
      return;
    case 'type5':
      if (eventId) {
        void router.push(locationOf('/event/:id', { id: eventId }));
      } else {
        router.go('/events');
        warn(message, 'eventId should not be empty!!!');
      }
      return;
    case 'type8':
      if (message.edmId) {
        void router.push(locationOf('/edm/:id', { id: message.edmId }));
      } else {
        router.go('/edms');
        warn(message, 'edmId should not be empty!!!');
      }
      return;
    case 'type10':
      router.go('/coupons/1');
      return;
    case 'type1':
    case 'type9':
    case 'unknown':
      return;
  }
}
