// The end of a message row: a chevron when a tap leads somewhere, else the font's blank glyph,
// which keeps the row's layout the same.
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import type { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';

import { messageIcons } from './messageIcons';

export function MessageTrailingIcon({ messageType }: { readonly messageType: MessageTypeCondition }) {
  return messageIcons[messageType].leadsOn ? (
    <Icon
      testID="message-chevron"
      font="MaterialIcons"
      codePoint={0xe15f}
      matchTextDirection
      color={AppColors.bodyText}
    />
  ) : (
    <Icon testID="message-blank" font="CustomIcons" codePoint={0x20} />
  );
}
