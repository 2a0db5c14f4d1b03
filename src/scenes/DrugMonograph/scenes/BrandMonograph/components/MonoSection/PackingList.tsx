/*
 * Turns the raw content of a packing section into products, each drawn as a rendered label above a
 * wrapping row of pictures. The content is parsed once per value, and the resulting product
 * objects are what the label memo depends on. A press on a picture goes to the image screen with
 * the picture's record and the pack shots, provided it has an id.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useRenderKit } from '@/components/HTML';
import { ScalableImage } from '@/components/ScalableImage';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import {
  packingProductsOf,
  type PackingImage,
  type PackingProduct,
} from '@/shared/drug/monographSections';

import { fontModelsOf, systemFonts } from './SectionPreview';
import {
  CONTENT_WIDTH,
  PACKING_IMAGE,
  previewBaseStyle,
  sectionTagsStyles,
  styles,
} from './styles';

export interface PackingListProps {
  /** The packing-and-price section's `content`. */
  content: unknown;
  packShotImages?: string[];
}

function openImage(image: PackingImage, packShotImages: string[] | undefined): void {
  // Without its id the image screen has nothing to ask the server for.
  if (image.id === undefined) return;
  // The id is set again after the spread because the check above narrows `image.id` itself, not
  // the type of the spread object.
  const params: RootStackParamList['DrugImageDetail'] = {
    data: { ...image, id: image.id },
    packShotImages,
  };
  navigate('DrugImageDetail', params);
}

/** A product's name with each packing in brackets, as the list shows it. */
export function packingLabel(product: PackingProduct): string {
  // Product "A" with packings "14s" and "RM 40" gives "A\n[14s]\n[RM 40]"; without packings it is
  // the name alone.
  return product.productName + product.packingInformation.map((line) => `\n[${line}]`).join('');
}

/**
 * Draws the pictures even while the HTML renderer is not available; only the label waits for it.
 */
function Product({
  product,
  packShotImages,
}: {
  product: PackingProduct;
  packShotImages?: string[];
}) {
  const kit = useRenderKit();
  // Keeps the same source object between renders, so the renderer does not treat an unchanged
  // label as new HTML.
  const source = useMemo(() => ({ html: packingLabel(product) }), [product]);
  // Picture keys include the position because ids can be missing: id 41 in first place gives
  // "41-0", a picture without id in second place gives "-1".
  return (
    <View testID="packing-product">
      {kit ? (
        <kit.RenderHtml
          source={source}
          contentWidth={CONTENT_WIDTH}
          systemFonts={systemFonts}
          baseStyle={previewBaseStyle}
          tagsStyles={sectionTagsStyles}
          customHTMLElementModels={fontModelsOf(kit)}
        />
      ) : null}
      <View style={styles.productImages}>
        {product.productImages.map((image, position) => (
          <TouchableOpacity
            key={`${image.id ?? ''}-${position}`}
            style={styles.productImage}
            onPress={() => openImage(image, packShotImages)}
            accessibilityRole="button"
            accessibilityLabel={product.productName}
            testID="packing-image"
          >
            <ScalableImage
              source={{ uri: image.productImageUrl }}
              width={PACKING_IMAGE.width}
              height={PACKING_IMAGE.height}
              accessibilityLabel={product.productName}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The products of a packing-and-price section, with pictures that open the image screen. */
function PackingListView({ content, packShotImages }: PackingListProps) {
  // Parsing on every render would make new product objects and defeat the memo in each Product.
  const products = useMemo(() => packingProductsOf(content), [content]);
  return (
    <View>
      {products.map((product, position) => (
        <Product key={position} product={product} packShotImages={packShotImages} />
      ))}
    </View>
  );
}

export const PackingList = memo(PackingListView);
