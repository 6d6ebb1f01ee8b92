/**
 * `StyledText`: a translated text whose marked parts ("{%b…%b}" with the
 * default mark `searchText`) are drawn in `styledTextClassName` and, with
 * `onTextPress`, can be pressed: the n-th marked part calls it with
 * `matchedCallbackParams[n]` (an empty record when the list has none).
 *
 * The text is translated and cut when first shown and again only when
 * `textToDisplay` changes; a text that is not a translation map shows the
 * translation marker as plain text.
 *
 * @example
 * <StyledText textToDisplay={texts.signUp.CONTRACT} matchedCallbackParams={[{ slug: 'kvkk' }]} onTextPress={openContract} />
 */
import { memo, useMemo } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { cutMarkedParts } from './styledText';
import { Text } from './Text';

export type StyledTextProps = {
  textToDisplay?: unknown;
  /** The mark, taken literally. */
  searchText?: string;
  matchedCallbackParams?: readonly unknown[];
  onTextPress?: (params: unknown) => void;
  styledTextClassName?: ClassName;
  textClassName?: ClassName;
};

const NO_PARAMS: readonly unknown[] = [];

function StyledTextView({
  textToDisplay = '',
  searchText = '%b',
  matchedCallbackParams = NO_PARAMS,
  onTextPress,
  styledTextClassName = 'forms.checkBox.labelTextClickable',
  textClassName = 'forms.checkBox.labelText',
}: StyledTextProps) {
  // the language and the mark are read with the text: a change of either alone does not cut again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const parts = useMemo(() => cutMarkedParts(Language.translate(textToDisplay), searchText), [textToDisplay]);
  return (
    <Text className={textClassName}>
      {parts.map((part, position) => {
        if (!part.marked) return part.text;
        // looked up when drawn, so a press always carries the caller's current parameters
        const params = part.index < matchedCallbackParams.length ? matchedCallbackParams[part.index] : {};
        return (
          <Text
            key={`styledText_${position}`}
            className={styledTextClassName}
            onPress={onTextPress ? () => onTextPress(params) : undefined}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

export const StyledText = memo(StyledTextView);
export default StyledText;
