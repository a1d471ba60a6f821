/*
 * Draws the modal sheet for entering a dish and keeps no state of its own: each value comes in
 * through props and each change goes back out through a callback. The parent decides what a tap
 * leads to, such as asking for consent before the camera opens. While a photo is read, the
 * scanning flag locks the text field, dictation, camera, backdrop and Add button together. The AI
 * consent notice is drawn inside the same modal, over the sheet, so cancelling it returns to the
 * half-filled form.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { VoiceInput } from '@/ai';
import { useTranslation } from '@/localisation';
import { Button, CameraIcon, cn, RozeroPill, Text } from '@/ui';
import { FOOD_GROUPS, type FoodGroup } from '../../foodGroups';
import { GROUP_EMOJI, SLOTS, type MealSlot } from '../../diary/vocabulary';

/**
 * The parent owns all of this state. Two props sound alike but differ: notice is a line of text
 * under the name field, while noticeShown opens the consent overlay.
 */
export interface AddDishSheetProps {
  visible: boolean;
  slot: MealSlot;
  /**
   * The text as typed, spaces included; the sheet trims it only to test whether it is blank.
   */
  name: string;
  /**
   * Null hides the preview and also the food group chips, which are offered only beside a photo.
   */
  photoUri: string | null;
  notice: string | null;
  /**
   * True from the moment the photo is taken until its reading succeeds or fails.
   */
  scanning: boolean;
  noticeShown: boolean;
  /**
   * The groups ticked so far, not the choices on offer; those come from FOOD_GROUPS, which also
   * fixes the order of the chips.
   */
  groups: readonly FoodGroup[];
  onSlot(slot: MealSlot): void;
  /**
   * Receives typed and dictated text alike, so the parent cannot tell one from the other.
   */
  onName(name: string): void;
  /**
   * Only reports the tap. The parent either opens the camera or shows the consent notice,
   * depending on the stored consent.
   */
  onCamera(): void;
  onRemovePhoto(): void;
  /**
   * Passes the tapped group without saying whether it was on or off; the parent works out the new
   * list.
   */
  onToggleGroup(group: FoodGroup): void;
  onAdd(): void;
  /**
   * Called by the backdrop and by the system back, in both cases only when no photo is being read.
   */
  onClose(): void;
  onAcceptNotice(): void;
  /**
   * Drops the notice but leaves the sheet open with its fields as they were.
   */
  onCancelNotice(): void;
}

/** The sheet that adds a dish: slot, name typed or dictated, an optional photo read for its name and groups. */
export function AddDishSheet(props: AddDishSheetProps) {
  // Sheet texts and food group names live in separate namespaces, hence two translators.
  const { t } = useTranslation('Diario');
  const { t: tGroup } = useTranslation('FoodGroup');
  const { visible, slot, name, photoUri, notice, scanning, noticeShown, groups } = props;
  // One rule for both ways of adding, the button and the keyboard's done key. A name of three
  // spaces trims to an empty string and blocks both, and so does a reading in progress, which may
  // still replace the name.
  const canAdd = name.trim() !== '' && !scanning;

  // the system back: the notice first, nothing while a photo is read
  const onBack = () => {
    if (noticeShown) props.onCancelNotice();
    else if (!scanning) props.onClose();
  };

  // While the notice is up, the sheet behind it is hidden from screen readers with two props,
  // because importantForAccessibility works on Android and accessibilityElementsHidden on iOS. The
  // keyboard padding is applied on iOS only. The status area under the name field shows one thing
  // at a time: the reading in progress wins over the notice text, and with neither nothing is
  // drawn.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBack}
      aria-label={noticeShown ? t('aiNoticeTitle') : t('addDish')}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className="flex-1 justify-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => !scanning && props.onClose()}
          className="absolute inset-0 bg-black/50"
        />
        <View
          importantForAccessibility={noticeShown ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={noticeShown}
          className="gap-4 rounded-t-3xl bg-background px-5 pb-8 pt-3"
        >
          <View className="h-1.5 w-10 self-center rounded-full bg-muted" />
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('addDish')}
          </Text>
          <View className="flex-row flex-wrap gap-2">
            {SLOTS.map((s) => (
              <RozeroPill key={s} label={t(`slot.${s}`)} active={s === slot} onPress={() => props.onSlot(s)} />
            ))}
          </View>
          <View className="flex-row items-center gap-2 rounded-2xl border border-border bg-card px-3">
            <TextInput
              value={name}
              onChangeText={props.onName}
              placeholder={t('mealNamePlaceholder')}
              accessibilityLabel={t('mealNamePlaceholder')}
              returnKeyType="done"
              autoCapitalize="sentences"
              editable={!scanning}
              onSubmitEditing={() => canAdd && props.onAdd()}
              className="min-h-[48px] flex-1 text-foreground"
            />
            <VoiceInput
              onText={props.onName}
              label={t('dictate')}
              labelRecording={t('recording')}
              labelWorking={t('transcribing')}
              disabled={scanning}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={scanning ? t('reading') : t('photoMeal')}
              accessibilityState={{ disabled: scanning, busy: scanning }}
              disabled={scanning}
              onPress={props.onCamera}
              className="h-11 w-11 items-center justify-center rounded-full bg-muted"
            >
              {scanning ? <ActivityIndicator /> : <CameraIcon size={20} />}
            </Pressable>
          </View>
          {scanning ? (
            <View accessibilityLiveRegion="polite" className="flex-row items-center gap-2">
              <ActivityIndicator />
              <Text>{t('reading')}</Text>
            </View>
          ) : notice ? (
            <Text accessibilityLiveRegion="polite" className="text-sm text-muted-foreground">
              {notice}
            </Text>
          ) : null}
          {photoUri ? (
            <View className="flex-row items-center gap-3">
              <Image source={{ uri: photoUri }} style={{ width: 56, height: 56, borderRadius: 12 }} />
              <Button variant="ghost" onPress={props.onRemovePhoto}>
                <Text>{t('removePhoto')}</Text>
              </Button>
            </View>
          ) : null}
          {photoUri && !scanning ? (
            <View className="gap-2">
              <Text className="text-sm font-bold">{t('groupsTitle')}</Text>
              <View className="flex-row flex-wrap gap-2">
                {FOOD_GROUPS.map((group) => {
                  // The chips start from what the reading found, so the user can correct it before
                  // adding.
                  const on = groups.includes(group);
                  return (
                    <Pressable
                      key={group}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      aria-checked={on}
                      onPress={() => props.onToggleGroup(group)}
                      className={cn(
                        'min-h-[44px] flex-row items-center gap-1 rounded-full border px-3',
                        on ? 'border-primary bg-primary/15' : 'border-border',
                      )}
                    >
                      <Text>{GROUP_EMOJI[group]}</Text>
                      <Text>{tGroup(group)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          <Button size="lg" className="rounded-full" disabled={!canAdd} onPress={props.onAdd}>
            <Text>{t('add')}</Text>
          </Button>
        </View>
        {noticeShown ? (
          <View className="absolute inset-0 items-center justify-center bg-black/50 px-6">
            <View accessibilityViewIsModal className="max-h-[85%] w-full rounded-3xl bg-background p-5">
              <ScrollView contentContainerStyle={{ gap: 12 }}>
                <Text accessibilityRole="header" className="text-xl font-bold">
                  {t('aiNoticeTitle')}
                </Text>
                <Text>{t('aiNoticeBody')}</Text>
                <Text>{t('aiNoticeRulesDish')}</Text>
                <Text className="text-sm text-muted-foreground">{t('aiNoticeRevoke')}</Text>
                <Button size="lg" className="rounded-full" onPress={props.onAcceptNotice}>
                  <Text>{t('aiNoticeAccept')}</Text>
                </Button>
                <Button variant="ghost" onPress={props.onCancelNotice}>
                  <Text>{t('aiNoticeCancel')}</Text>
                </Button>
              </ScrollView>
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}
