/*
 * Edits the gift settings of one cart and writes them back to that cart. Two copies are kept: the
 * form as edited and the gift as last read or written; their difference decides whether the save
 * button is active. A read fills both when the cart is known, but never overwrites what the user
 * has already changed. Switching the gift off is written at once, while switching it on or editing
 * a field waits for the save button.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, Input, Text, Textarea } from '@/ui';
import { Switch } from '@/ui/animated';
import { GiftIcon } from '../icons';
import { shopToasts } from '../toasts';
import { GIFT_FROM_MAX, GIFT_MESSAGE_MAX, NO_GIFT, readGift, writeGift, type CartGift } from './gift';

/**
 * Compares field by field, because each edit creates a new object and identity would always report
 * a change. A field added to the gift must be added here too, or editing it would not enable
 * saving.
 */
const sameGift = (a: CartGift, b: CartGift) =>
  a.enabled === b.enabled && a.message === b.message && a.from === b.from && a.hidePrices === b.hidePrices;

/** The gift options of a cart, stored on the cart itself; nothing without a cart. */
export function GiftOptions({ cartId }: { cartId: string | null }) {
  const { t } = useTranslation('Gift');
  const { getColor } = useColorPalette();
  const [edited, setEdited] = useState<CartGift>(NO_GIFT);
  const [saved, setSaved] = useState<CartGift>(NO_GIFT);
  const [busy, setBusy] = useState(false);
  // set by the user's first change, after which a read arriving late leaves the form as it is
  const touched = useRef(false);
  // Changes made by the user go through here so that touched is set; the read calls setEdited
  // directly and leaves it unset.
  const edit = (change: (gift: CartGift) => CartGift) => {
    touched.current = true;
    setEdited(change);
  };

  useEffect(() => {
    if (!cartId) return;
    // Belongs to this run of the effect: after unmounting or a change of cart, the answer for the
    // old cart is ignored.
    let live = true;
    readGift(cartId).then(
      (gift) => {
        if (!live) return;
        // A stored gift that is not enabled counts as no gift, so its leftover text does not fill
        // the form.
        const shown = gift.enabled ? gift : NO_GIFT;
        if (!touched.current) setEdited(shown);
        // Updated even when the form was touched, so the edits are compared with what the cart
        // really holds.
        setSaved(shown);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cartId]);

  if (!cartId) return null;
  const dirty = !sameGift(edited, saved);

  // Catches its own failures and reports them as a toast, which is why callers can start it
  // without waiting. While busy, the main switch and the save button are disabled.
  const save = async (gift: CartGift) => {
    setBusy(true);
    try {
      await writeGift(cartId, gift);
      // Takes the gift that was written, not the current form: text typed during the write still
      // counts as unsaved. After a failure saved stays as it was, so the same edits can be saved
      // again.
      setSaved(gift);
      if (gift.enabled) {
        // The event carries only whether there is a message, not its text; a message of spaces
        // counts as none.
        track('gift_set', { message: gift.message.trim() !== '', hidePrices: gift.hidePrices });
        shopToasts.success(t('saved'));
      }
    } catch {
      shopToasts.error(t('error'));
    } finally {
      setBusy(false);
    }
  };

  const toggle = (enabled: boolean) => {
    // Only the flag changes in the form, so switching off and on again while mounted brings the
    // typed texts back, although the cart was given NO_GIFT.
    edit((gift) => ({ ...gift, enabled }));
    if (!enabled) void save(NO_GIFT);
  };

  return (
    <View className="mt-4 rounded-2xl border border-border bg-card p-4">
      <View className="flex-row items-center gap-3">
        <GiftIcon size={22} color={getColor('--primary')} />
        <View className="flex-1">
          <Text className="font-semibold text-foreground">{t('title')}</Text>
          <Text className="text-xs text-muted-foreground">{t('subtitleCompact')}</Text>
        </View>
        <Switch
          checked={edited.enabled}
          onCheckedChange={toggle}
          disabled={busy}
          accessibilityLabel={t('title')}
          accessibilityHint={t('subtitle')}
        />
      </View>
      {edited.enabled ? (
        <View className="mt-4 gap-2 border-t border-border pt-4">
          <Text className="text-sm font-semibold text-foreground">{t('messageLabel')}</Text>
          <Textarea
            value={edited.message}
            onChangeText={(message) => edit((gift) => ({ ...gift, message: message.slice(0, GIFT_MESSAGE_MAX) }))}
            maxLength={GIFT_MESSAGE_MAX}
            placeholder={t('messagePlaceholder')}
            accessibilityLabel={t('messageLabel')}
            className="text-base"
          />
          <Text className="self-end text-xs text-muted-foreground">{`${edited.message.length}/${GIFT_MESSAGE_MAX}`}</Text>
          <Text className="text-sm font-semibold text-foreground">{t('fromLabel')}</Text>
          <Input
            value={edited.from}
            onChangeText={(from) => edit((gift) => ({ ...gift, from: from.slice(0, GIFT_FROM_MAX) }))}
            maxLength={GIFT_FROM_MAX}
            placeholder={t('fromPlaceholder')}
            accessibilityLabel={t('fromLabel')}
            className="text-base"
          />
          <View className="mt-1 flex-row items-center justify-between">
            <Text className="flex-1 text-sm text-foreground">{t('hidePrices')}</Text>
            <Switch
              checked={edited.hidePrices}
              onCheckedChange={(hidePrices) => edit((gift) => ({ ...gift, hidePrices }))}
              accessibilityLabel={t('hidePrices')}
            />
          </View>
          <Text className="text-xs text-muted-foreground">{t('addressHint')}</Text>
          <Button
            variant={dirty ? 'default' : 'outline'}
            disabled={busy || !dirty}
            onPress={() => void save(edited)}
            accessibilityLabel={dirty ? t('save') : t('savedShort')}
            className="mt-2 rounded-full"
          >
            <Text>{dirty ? t('save') : t('savedShort')}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
