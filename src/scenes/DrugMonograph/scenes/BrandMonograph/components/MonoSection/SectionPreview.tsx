import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import type { CustomBlockRenderer, HTMLElementModelRecord } from 'react-native-render-html';

import { useRenderKit, type RenderKit } from '@/components/HTML';
import { SYSTEM_FONTS } from '@/config/constants';

import {
  CONTENT_WIDTH,
  PREVIEW_LIMIT,
  PREVIEW_LINES,
  previewBaseStyle,
  previewTagsStyles,
} from './styles';

let fontModels: HTMLElementModelRecord | undefined;

/** `font` content on a line of its own; made once the renderer has loaded. */
export function fontModelsOf(kit: RenderKit): HTMLElementModelRecord {
  fontModels ??= {
    font: kit.HTMLElementModel.fromCustomModel({
      tagName: 'font',
      contentModel: kit.HTMLContentModel.block,
    }),
  } as HTMLElementModelRecord;
  return fontModels;
}

export const systemFonts = [...SYSTEM_FONTS];

let renderers: { div: CustomBlockRenderer } | undefined;

// The preview's outer div: all of it in one text, so the line limit holds for the whole.
function renderersOf({ TNodeChildrenRenderer }: RenderKit) {
  renderers ??= {
    div: ({ tnode }) => (
      <Text numberOfLines={PREVIEW_LINES} testID="section-preview-text">
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    ),
  };
  return renderers;
}

/** The first lines of a section in the section list. */
function SectionPreviewView({ html }: { html: string }) {
  const kit = useRenderKit();
  const source = useMemo(() => ({ html: `<div>${html.slice(0, PREVIEW_LIMIT)}</div>` }), [html]);
  if (!kit) return null;
  const { RenderHtml } = kit;
  return (
    <RenderHtml
      source={source}
      contentWidth={CONTENT_WIDTH}
      systemFonts={systemFonts}
      baseStyle={previewBaseStyle}
      tagsStyles={previewTagsStyles}
      customHTMLElementModels={fontModelsOf(kit)}
      renderers={renderersOf(kit)}
    />
  );
}

export const SectionPreview = memo(SectionPreviewView);
