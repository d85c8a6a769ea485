// The Markdown renderer of the information texts: text cannot be selected, and links are drawn
// as links but open nothing. The library's own links would hand any address (any scheme) to the
// system; the store's texts are to be read, not followed.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

export class InertLinkRenderer extends Renderer {
  constructor() {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], _href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} accessibilityRole="link" style={styles}>
        {children}
      </Text>
    );
  }

  override linkImage(_href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return this.image(imageUrl, alt, style, title);
  }
}
