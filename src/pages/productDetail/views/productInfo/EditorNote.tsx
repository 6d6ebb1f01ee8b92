/**
 * `EditorNote`: the editor's note about the product, an HTML text shown as
 * a 280-character preview that the shopper can open in full ("Devamını
 * Göster") and close again ("Daha az göster"). Both taps animate the next
 * layout change and call `goToEditorNote`, with which the page scrolls to
 * the note. An empty note draws nothing. The note's HTML is drawn once the
 * page has been idle (at once on phones).
 */
import { memo, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { AfterIdle } from 'rn-brisa-shop/shop/core/paint/AfterIdle';
import { HtmlContent, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { product as productTexts } from '../../../../staticTextMaps/product';
import { previewNote } from './editorNote';

export type EditorNoteProps = {
  note?: unknown;
  goToEditorNote?: () => void;
};

function EditorNoteView({ note = '', goToEditorNote }: EditorNoteProps) {
  const [expanded, setExpanded] = useState(false);
  const text = typeof note === 'string' ? note : '';
  const preview = useMemo(() => previewNote(text), [text]);
  if (text === '') return null;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((wasExpanded) => !wasExpanded);
    goToEditorNote?.();
  };
  return (
    <View className="productDetail.editorNote.container" testID="editor-note">
      <View className="productDetail.editorNote.content">
        <View className="productDetail.editorNote.mb10">
          <Text className="productDetail.editorNote.title">{productTexts.EDITOR_NOTE}</Text>
        </View>
        <View className="productDetail.editorNote.contentContainer">
          {/* the HTML renderer (its code, its parse) waits until the page is idle: the note is far below the pictures, which come first */}
          <AfterIdle render={() => <HtmlContent content={expanded ? text : preview.html} baseFontClassName="productDetail.editorNote.htmlContentStyle" />} />
        </View>
        {preview.cut ? (
          <TouchableOpacity className="productDetail.editorNote.buttonContainer" onPress={toggle} accessibilityRole="button">
            <Text className="productDetail.editorNote.buttonTitle">{expanded ? productTexts.SHOW_LESS : productTexts.SHOW_MORE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const EditorNote = memo(EditorNoteView);
export default EditorNote;
