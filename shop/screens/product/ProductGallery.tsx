/*
 * Renders the top area of a product page: a horizontal pager of photos with controls laid over it.
 * The images come from galleryImages; when there are none, a single Picture without a uri fills
 * the same box. Scrolling feeds one piece of state, the active page, which PageDots reads back.
 * The badge, heart and share button sit in absolutely positioned views, so they stay put while the
 * photos move beneath them.
 */
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { WishlistButton } from '@/home';
import { useTranslation } from '@/localisation';
import { WEBSITE_URL } from '@/settings';
import { shareMessage } from '@/shell';
import { HeroIconButton } from '../../product/HeroIconButton';
import { PageDots } from '../../product/PageDots';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { type Product } from '../../records';
import { useColorPalette } from '@/theme';
import { Picture, Text } from '@/ui';
import { AwardIcon, ShareIcon } from '../../icons';
import { galleryImages, productShareText } from '../../product/productPage';

/**
 * Used by the outer box and by each photo, so a picture fills the gallery's height exactly;
 * changing one without the other would crop or leave a gap.
 */
export const GALLERY_HEIGHT = 260;

/** The swiped photos of a product, with the award badge, the favourite heart and the share button. */
export function ProductGallery({ product, awarded }: { product: Product; awarded: boolean }) {
  const { t } = useTranslation('Product');
  const { t: tRecipe } = useTranslation('Recipe');
  const { getColor } = useColorPalette();
  // Page width for both the photos and the offset arithmetic: pagingEnabled snaps by the scroll
  // view's own width, so the gallery has to span the whole window for the two to agree.
  const { width } = useWindowDimensions();
  const price = useFormatShopifyPrice();
  // Set when a swipe comes to rest, as offset divided by width: at a width of 390, an offset of
  // 780 gives page 2, the third photo. Rounding absorbs fractional offsets such as 779.6.
  const [active, setActive] = useState(0);
  const images = galleryImages(product);
  // The promise is dropped with void, since nothing on this screen waits for the outcome of the
  // share.
  const share = () => void shareMessage(productShareText(product, WEBSITE_URL), product.title);
  return (
    <View style={{ height: GALLERY_HEIGHT }} className="bg-muted">
      {images.length > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setActive(Math.round(e.nativeEvent.contentOffset.x / width))}
        >
          {images.map((image, i) => (
            <Picture
              key={`${image.url}-${i}`}
              testID="gallery-picture"
              uri={image.url}
              resizeMode="contain"
              accessibilityLabel={image.altText || product.title}
              markSize={40}
              className="bg-transparent"
              style={{ width, height: GALLERY_HEIGHT }}
            />
          ))}
        </ScrollView>
      ) : (
        <Picture testID="gallery-picture" markSize={40} className="flex-1 bg-transparent" />
      )}
      <PageDots count={images.length} active={active} />
      {awarded ? (
        <View
          className="absolute bottom-3 left-4 flex-row items-center gap-1 rounded-full px-2.5 py-1"
          style={{ backgroundColor: '#FBF1DC' }}
        >
          <AwardIcon size={14} color="#7C5A12" />
          <Text className="text-xs font-semibold" style={{ color: '#5C420D' }}>
            {t('awardedBadge')}
          </Text>
        </View>
      ) : null}
      <View className="absolute right-4 top-3 flex-row gap-2">
        <WishlistButton
          variant="chip"
          size={20}
          item={{
            kind: 'product',
            ref: product.handle,
            title: product.title,
            image: product.featuredImage?.url ?? null,
            price: price(product.priceRange.minVariantPrice),
          }}
        />
        <HeroIconButton onPress={share} accessibilityLabel={tRecipe('share')}>
          <ShareIcon size={18} color={getColor('--foreground')} />
        </HeroIconButton>
      </View>
    </View>
  );
}
