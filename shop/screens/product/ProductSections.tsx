/*
 * Renders the collapsible text sections of a product page. One state object holds which of them
 * are open, and each AccordionSection gets its flag and a toggle made by flip. What the food
 * sections contain is decided beforehand by foodSections, whose flags and rows are only laid out
 * here. A section with nothing to show is left out, except the one on use, which is rendered for
 * each product.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { AccordionSection } from '../../product/AccordionSection';
import { InfoRow } from '../../product/InfoRow';
import { UsageIdeas } from '../../product/UsageIdeas';
import { type Product } from '../../records';
import { Text } from '@/ui';
import { foodSections } from '../../product/productPage';

/**
 * Drawn in at most one place: food.disclaimerIn names either the ingredients or the storage
 * section, and each compares it with its own name before rendering this.
 */
function Disclaimer() {
  const { t } = useTranslation('Product');
  return <Text className="mt-1 text-xs italic text-muted-foreground">{t('food.disclaimer')}</Text>;
}

/** The four sections of the product page: description, use, ingredients and storage. */
export function ProductSections({ product }: { product: Product }) {
  const { t } = useTranslation('Product');
  // Description and ingredients start open. The flags belong to this mounted component, so they
  // are kept while a section is absent and survive a change of the product prop.
  const [open, setOpen] = useState({ description: true, howToUse: false, ingredients: true, storage: false });
  // Returns a handler for one key. The updater form starts from the latest state, so two quick
  // taps on different sections both count: flip('storage') turns storage from false to true and
  // copies the other three unchanged. Typing the key from the state makes a misspelt section name
  // a compile error.
  const flip = (key: keyof typeof open) => () => setOpen((o) => ({ ...o, [key]: !o[key] }));
  // The row lists use labelKey both as the translation key and as the React key, so a labelKey
  // must not occur twice within one list.
  const food = foodSections(product);
  // Either a description or a pairing is enough to bring up the first section, and each part is
  // tested again inside it. A missing useCases drops just its row, as UsageIdeas still follows.
  const { pairing, useCases } = product.metafields;
  return (
    <View className="mt-6 border-b border-border">
      {product.description || pairing ? (
        <AccordionSection title={t('section.description')} open={open.description} onToggle={flip('description')}>
          {product.description ? <Text className="mb-3 text-sm text-foreground">{product.description}</Text> : null}
          {pairing ? <InfoRow label={t('section.pairing')} value={pairing} /> : null}
        </AccordionSection>
      ) : null}
      <AccordionSection title={t('section.howToUse')} open={open.howToUse} onToggle={flip('howToUse')}>
        {useCases ? <InfoRow label={t('section.useCases')} value={useCases} /> : null}
        <UsageIdeas productType={product.productType} tags={product.tags} />
      </AccordionSection>
      {food.showIngredients ? (
        <AccordionSection
          title={t('section.ingredientsAllergens')}
          open={open.ingredients}
          onToggle={flip('ingredients')}
        >
          {food.ingredientRows.map((row) => (
            <InfoRow key={row.labelKey} label={t(row.labelKey)} value={row.value} highlight={row.highlight} />
          ))}
          {food.missingNotice ? (
            <View className="rounded-lg bg-muted p-3">
              <Text className="text-sm text-muted-foreground">{t('food.missing')}</Text>
            </View>
          ) : null}
          {food.disclaimerIn === 'ingredients' ? <Disclaimer /> : null}
        </AccordionSection>
      ) : null}
      {food.showStorage ? (
        <AccordionSection title={t('section.storageOrigin')} open={open.storage} onToggle={flip('storage')}>
          {food.storageRows.map((row) => (
            <InfoRow key={row.labelKey} label={t(row.labelKey)} value={row.value} />
          ))}
          {food.labelImage ? (
            <View className="mb-3 gap-2">
              <Text className="text-sm font-bold text-foreground">{t('food.label')}</Text>
              <Image
                source={{ uri: food.labelImage.url }}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('food.label')}
                style={{ height: 192, width: '100%' }}
              />
            </View>
          ) : null}
          {food.disclaimerIn === 'storage' ? <Disclaimer /> : null}
        </AccordionSection>
      ) : null}
    </View>
  );
}
