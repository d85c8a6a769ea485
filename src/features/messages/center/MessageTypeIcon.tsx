// The glyph at the start of a message row, by the message's type.
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import type { MessageTypeCondition } from '@/models/repository/message/MessageTypeCondition';

import { messageIcons } from './messageIcons';

export function MessageTypeIcon({ messageType }: { readonly messageType: MessageTypeCondition }) {
  return (
    <Icon
      testID="message-type-icon"
      font="CustomIcons"
      codePoint={messageIcons[messageType].typeCodePoint}
      size={28}
      color={AppColors.primary}
    />
  );
}
