/*
 * Draws the title shared by article and video rows; a null title becomes empty text, and one too
 * long for two lines ends in an ellipsis.
 */
import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { colors } from '../../../ui_kit/theme';

/** The title of a result row, at most two lines. */
export function MainSearchResultTitle({ title }: { title: string | null }) {
  return (
    <KorvaneText
      text={title ?? ''}
      style={{
        fontSize: 15,
        fontWeight: FontWeightExt.medium,
        color: colors.title,
        lineHeight: 1.4,
      }}
      maxLines={2}
      overflow="ellipsis"
    />
  );
}
