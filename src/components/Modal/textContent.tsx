import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

/**
 * A text handed to a modal becomes the kit's dialog text; a view stays as it is. Numbers are texts
 * too, so a count shown in a dialog is drawn like one.
 */
export function wrapTextContent(content: ReactNode): ReactNode {
  if (typeof content === 'string' || typeof content === 'number') {
    return <Text style={styles.text}>{content}</Text>;
  }
  return content;
}

/** No content at all: nothing, an empty text, or one of the kit's text views holding nothing. */
export function isEmptyContent(content: ReactNode): boolean {
  if (content === null || content === undefined || content === '' || typeof content === 'boolean')
    return true;
  if (isValidElement<{ children?: ReactNode }>(content) && content.type === Text) {
    const { children } = content.props;
    return children === undefined || children === null || children === '';
  }
  return false;
}

/** The empty text view a modal starts with. */
export const emptyContent = (): ReactNode => <Text style={styles.empty} />;

const styles = StyleSheet.create({
  text: {
    fontSize: px2sp(13),
    lineHeight: px2dp(22),
    color: Theme.color.text_routine_color,
    textAlign: 'center',
  },
  empty: { fontSize: px2sp(14) },
});
