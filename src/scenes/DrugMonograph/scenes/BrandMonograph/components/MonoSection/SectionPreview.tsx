import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { SYSTEM_FONTS } from '@/config/constants';

import {
  CONTENT_WIDTH,
  PREVIEW_LIMIT,
  PREVIEW_LINES,
  previewBaseStyle,
  previewTagsStyles,
} from './styles';

export const fontModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.block }),
};

export const systemFonts = [...SYSTEM_FONTS];

// The preview's outer div: all of it in one text, so the line limit holds for the whole.
const ClampedDiv: CustomBlockRenderer = ({ tnode }) => (
  <Text numberOfLines={PREVIEW_LINES} testID="section-preview-text">
    <TNodeChildrenRenderer tnode={tnode} />
  </Text>
);

const renderers = { div: ClampedDiv };

/** The first lines of a section in the section list. */
function SectionPreviewView({ html }: { html: string }) {
  const source = useMemo(() => ({ html: `<div>${html.slice(0, PREVIEW_LIMIT)}</div>` }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={CONTENT_WIDTH}
      systemFonts={systemFonts}
      baseStyle={previewBaseStyle}
      tagsStyles={previewTagsStyles}
      customHTMLElementModels={fontModels}
      renderers={renderers}
    />
  );
}

export const SectionPreview = memo(SectionPreviewView);
