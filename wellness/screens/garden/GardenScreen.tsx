/*
 * Draws the balcony plants held in the slow-life store, one row each, and a sheet for adding
 * another. GardenScreen subscribes to the plant list and hands each row its plant; the handlers
 * call store actions through `getState()`, and the changed list comes back as a new render. A
 * row's status is worked out while it renders, and that decides both its text and whether it
 * offers recipes or watering. Adding and harvesting are tracked here, watering and removing are
 * not.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { useTranslation, type Translate } from '@/localisation';
import { track } from '@/shell';
import {
  BottomSheet,
  BUTTON_LABEL_FONT,
  cn,
  confirmDestructive,
  PlusIcon,
  RozeroStickyBar,
  ScreenContent,
  Text,
  toast,
  TrashIcon,
  useStickyInset,
} from '@/ui';
import { PLANT_EMOJI, PLANT_SEARCH, PLANTS, isPlantKind, plantStatus, type PlantStatus } from '../../garden/plants';
import { selectionHaptic } from '../../haptics';
import { DropIcon } from '../../icons';
import { useSlowLifeStore } from '../../slowLife/slowLifeStore';
import type { GardenPlant } from '../../slowLife/types';

/**
 * The day count is read only after the two early returns, so it serves a plant that needs nothing
 * today. A basil just added reads "Water in 2 days".
 */
function statusText(status: PlantStatus, t: Translate): string {
  if (status.kind === 'ready') return t('plantReady');
  if (status.kind === 'water') return t('plantWaterToday');
  return t('plantWaterIn', { count: status.days });
}

/**
 * Needs the whole plant from the parent, since the row does not subscribe to the store itself.
 * `first` only drops the top border, so lines appear between rows and not above the list.
 */
function PlantRow({ plant, first }: { plant: GardenPlant; first: boolean }) {
  const { t } = useTranslation('SlowLife');
  const router = useRouter();
  const label = t(`plant.${plant.kind}`);
  const status = plantStatus(plant);
  const text = statusText(status, t);
  // The stored kind is treated as a string that may not be in the current plant list. The guard
  // lets it index the table, and an unknown kind still gets a seedling instead of an empty box.
  const emoji = isPlantKind(plant.kind) ? PLANT_EMOJI[plant.kind] : '🌱';

  // Shared by the bin button, the long press and the screen reader action, so all three ask first.
  // The store is touched only after the answer; a refusal leaves the plant as it was.
  const askRemove = async () => {
    const yes = await confirmDestructive({
      title: t('plantRemoveTitle'),
      message: label,
      cancelText: t('cancel'),
      confirmText: t('plantRemove'),
    });
    // Passes the id because the sheet lets the same kind be picked again, so the kind would not
    // tell two rows apart.
    if (yes) useSlowLifeStore.getState().removePlant(plant.id);
  };
  // Reached in both non-ready states: the button is merely paler when no water is due, so a plant
  // can be watered early.
  const water = () => {
    useSlowLifeStore.getState().waterPlant(plant.id);
    selectionHaptic();
    toast(t('plantWatered'));
  };
  // The harvest is recorded before the router moves on. The plant is marked rather than removed,
  // so it stays in the list.
  const harvest = () => {
    useSlowLifeStore.getState().harvestPlant(plant.id);
    track('garden_harvest', { plant: plant.kind });
    // The search word comes from its own table, not from the translated label: rosemary opens the
    // recipes with "rosmarino" even when the app is in English.
    const q = isPlantKind(plant.kind) ? PLANT_SEARCH[plant.kind] : '';
    router.push({ pathname: '/recipes', params: { q } } as Href);
  };

  // Label and status are joined into one accessibility label, and removal is also offered as a
  // named action because a long press is hard to discover with a screen reader. A ready plant
  // shows the recipes button in place of the water button, never both.
  return (
    <View className={`flex-row items-center gap-3 py-3 ${first ? '' : 'border-t border-border'}`}>
      <Pressable
        accessibilityLabel={`${label}. ${text}`}
        accessibilityActions={[{ name: 'longpress', label: t('plantRemove') }]}
        onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && void askRemove()}
        onLongPress={() => void askRemove()}
        className="flex-1 flex-row items-center gap-3"
      >
        <View className="h-11 w-11 items-center justify-center rounded-xl bg-primary/10">
          <Text className="text-2xl">{emoji}</Text>
        </View>
        <View className="flex-1">
          <Text className="font-bold">{label}</Text>
          <Text className={status.kind === 'ok' ? 'text-sm text-muted-foreground' : 'text-sm font-bold text-primary'}>
            {text}
          </Text>
        </View>
      </Pressable>
      {status.kind === 'ready' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plantRecipesA11y', { plant: label })}
          onPress={harvest}
          className="min-h-[44px] justify-center rounded-full bg-primary px-4"
        >
          <Text className={cn(BUTTON_LABEL_FONT, 'text-primary-foreground')}>{t('plantRecipes')}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plantWaterA11y', { plant: label })}
          onPress={water}
          className={`h-11 w-11 items-center justify-center rounded-full ${status.kind === 'water' ? 'bg-primary/20' : 'bg-muted'}`}
        >
          <DropIcon size={20} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('plantRemoveA11y', { plant: label })}
        onPress={() => void askRemove()}
        className="h-11 w-11 items-center justify-center rounded-full"
      >
        <TrashIcon size={18} />
      </Pressable>
    </View>
  );
}

/** The balcony plants with their watering and harvest, and the sheet that adds one. */
export function GardenScreen() {
  const { t } = useTranslation('SlowLife');
  // Selecting only `plants` keeps changes elsewhere in the store from redrawing the list.
  const plants = useSlowLifeStore((s) => s.plants);
  const [adding, setAdding] = useState(false);
  // Added to the scroll padding below so the last lines can be scrolled clear of the sticky bar.
  const bottom = useStickyInset();

  const add = (kind: string) => {
    useSlowLifeStore.getState().addPlant(kind);
    setAdding(false);
    track('garden_add', { plant: kind });
  };

  // The bar and the sheet sit outside the scroll view, so they stay put while the list moves.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: bottom + 16 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('gardenTitle')}
          </Text>
          <Text className="text-muted-foreground">{t('gardenSub')}</Text>
        </View>
        {plants.length === 0 ? (
          <View className="items-center gap-3 py-8">
            <Text className="text-6xl">🪴</Text>
            <Text className="text-center text-muted-foreground">{t('gardenEmpty')}</Text>
          </View>
        ) : (
          <View className="rounded-2xl border border-border bg-card px-4">
            {plants.map((plant, i) => (
              <PlantRow key={plant.id} plant={plant} first={i === 0} />
            ))}
          </View>
        )}
        <Text className="text-sm text-muted-foreground">{t('gardenNote')}</Text>
      </ScrollView>
      <RozeroStickyBar label={t('gardenAdd')} icon={<PlusIcon size={18} />} onPress={() => setAdding(true)} />
      <BottomSheet
        visible={adding}
        onClose={() => setAdding(false)}
        closeLabel={t('close')}
        title={t('gardenAddTitle')}
      >
        <View className="flex-row flex-wrap gap-2">
          {PLANTS.map((kind) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              onPress={() => add(kind)}
              className="min-h-[44px] flex-row items-center gap-2 rounded-full border border-border px-4"
            >
              <Text>{PLANT_EMOJI[kind]}</Text>
              <Text>{t(`plant.${kind}`)}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </ScreenContent>
  );
}
