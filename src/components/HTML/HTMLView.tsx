import { iframeModel } from '@native-html/iframe-plugin';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { ScalableImage } from '@/components/ScalableImage';
import { PlatformWebView } from '@/components/WebView/PlatformWebView';
import { SYSTEM_FONTS } from '@/config/constants';
import { environment } from '@/services/environments';
import type { UserInfo } from '@/store/user/actions';
import { convertHtmlStyles } from '@/utils/html';

import { brModel, fontModel } from './elementModels';
import { FrameRenderer } from './FrameWebView';
import { resolveLinkAddress } from './linkAddress';
import { IMAGE_MAX_WIDTH, styles, tagsStyles } from './styles';
import { ignoreTableDomNode, tableConfig, tableModels, tableRenderers } from './tableRendering';

/** What a pressed link needs of the caller's navigation. */
export interface LinkNavigation {
  navigate(name: 'WebViewScene', params: { url: string; title?: string; from: 'html' }): void;
}

export type HTMLViewProps = Omit<RenderHTMLProps, 'source' | 'baseStyle'> & {
  html: string;
  baseFontStyle?: StyleProp<TextStyle>;
  /** Laid over `baseFontStyle`. */
  containerStyle?: StyleProp<TextStyle>;
  /** Links open on it, only where the caller gives it. */
  navigation?: LinkNavigation | null;
  /** Only the article body gives it: its profile opens specialty-site links signed in. */
  user?: { info?: UserInfo } | null;
  /** Title of the in-app browser a link opens. */
  display_name?: string;
};

/** Pictures are drawn at their own size, only ever scaled down to fit the text column. */
const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (!src) return null;
  return (
    <ScalableImage
      source={{ uri: src }}
      width={IMAGE_MAX_WIDTH}
      enlarge={false}
      style={styles.image}
      // The page's own alternative text; a picture without one is taken as decoration.
      accessibilityLabel={tnode.attributes.alt ?? ''}
      testID="html-image"
    />
  );
};

const renderers = {
  ...tableRenderers,
  iframe: FrameRenderer,
  img: ImageRenderer,
};

const customHTMLElementModels = {
  ...tableModels,
  iframe: iframeModel,
  font: fontModel,
  br: brModel,
};

const systemFonts = [...SYSTEM_FONTS];
const iframeConfig = { scalesPageToFit: true };

/** Server HTML drawn with the app's styles; every pressed link opens in the in-app browser. */
export function HTMLView({
  html,
  baseFontStyle,
  containerStyle,
  navigation,
  user,
  display_name,
  ignoreDomNode,
  ...rest
}: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: convertHtmlStyles(html ?? '') }), [html]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      table: tableConfig,
      iframe: iframeConfig,
      a: {
        onPress: (_event, href) => {
          if (!navigation) return;
          navigation.navigate('WebViewScene', {
            url: resolveLinkAddress(href, { environment, user: user ?? undefined }),
            title: display_name,
            from: 'html',
          });
        },
      },
    }),
    [navigation, user, display_name],
  );

  // Kept stable: the renderer builds its engine again whenever this changes.
  const ignoreNode = useMemo<HTMLViewProps['ignoreDomNode']>(() => {
    const ignoreTableNode = ignoreTableDomNode;
    if (!ignoreTableNode || !ignoreDomNode) return ignoreTableNode ?? ignoreDomNode;
    return (node, parent) => ignoreTableNode(node, parent) === true || ignoreDomNode(node, parent);
  }, [ignoreDomNode]);

  const baseStyle = useMemo(
    () => StyleSheet.flatten([baseFontStyle, containerStyle]) as MixedStyleDeclaration,
    [baseFontStyle, containerStyle],
  );

  return (
    <RenderHtml
      contentWidth={width}
      {...rest}
      source={source}
      ignoreDomNode={ignoreNode}
      WebView={PlatformWebView}
      renderers={renderers}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    />
  );
}
