// One message: its type glyph, the title over the body, the chevron when it leads somewhere,
// and the push date under them at the right. A tap goes where the message is about.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import type { Message } from '@/models/view/message/Message';

import { MessageTrailingIcon } from './MessageTrailingIcon';
import { MessageTypeIcon } from './MessageTypeIcon';
import { openMessage } from './openMessage';
import { pushDateText } from './pushDateText';

const DIVIDER = '#E0E0E0';

/**
 * Both icons get the same messageType and look it up in messageIcons, so the glyph and the chevron
 * of a row come from one entry.
 */
export function MessageItem({ message }: { readonly message: Message }) {
  const router = useAppRouter();
  // Each row can be pressed, also one without a chevron; openMessage decides whether a tap has any
  // effect. The accessibility label is the title alone, without body or date, and the page's tests
  // find rows by it.
  return (
    <Pressable
      testID={`message-item-${message.seq}`}
      accessibilityRole="button"
      accessibilityLabel={message.title}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={() => openMessage(message, router)}
      style={styles.row}
    >
      <View style={styles.line}>
        <MessageTypeIcon messageType={message.data.messageType} />
        <View style={styles.texts}>
          <Text style={styles.title}>{message.title}</Text>
          <Text style={styles.body}>{message.body}</Text>
        </View>
        <MessageTrailingIcon messageType={message.data.messageType} />
      </View>
      <Text style={styles.date}>{pushDateText(message.pushTime)}</Text>
    </Pressable>
  );
}

/**
 * `texts` fills the space between the two icons, which keeps the trailing icon at the right edge.
 * Title and body have no line limit, so a long message makes its row taller. The date stands
 * outside `line` and therefore below the icons as well.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...appText(16, 700, 1.4), color: AppColors.bodyText },
  body: { ...appText(13, 400, 1.4), color: AppColors.bodyText },
  date: { ...appText(12, 400, 1.4), color: AppColors.bodyText, textAlign: 'right', marginTop: 4 },
});
