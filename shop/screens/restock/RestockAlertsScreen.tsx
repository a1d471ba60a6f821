/*
 * Lists the products a user wants to hear about when they return to stock. The restock store is
 * the single source: the screen subscribes to its alerts, each row calls the store's remove, and
 * the resulting change redraws the list. No copy is kept here, so removing the last alert brings
 * up the bell and the empty text without further code, while the closing note stays below in both
 * cases.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dayMonthLabel, useLocale, useTranslation } from '@/localisation';
import { useRestockStore, type RestockAlert } from '../../restock/restockStore';
import { useColorPalette } from '@/theme';
import { BellIcon, cn, ScreenContent, Text } from '@/ui';
import { CloseIcon } from '../../icons';
import { composedLabel } from '../../a11y';

/**
 * Uses the day and month of the device's time zone. getMonth counts from zero, hence the + 1: 3
 * March goes to dayMonthLabel as 3, 3. An unreadable createdAt gives an empty string, so the row
 * still appears, with its text lacking the date.
 */
function sinceDate(createdAt: string, language: string): string {
  const at = new Date(createdAt);
  return Number.isNaN(at.getTime()) ? '' : dayMonthLabel(at.getDate(), at.getMonth() + 1, language || 'it');
}

/**
 * Two pressables side by side rather than nested, so opening the product and removing the alert
 * stay separate targets. The flag first leaves out the top border, which would otherwise double
 * the card's own edge.
 */
function AlertRow({ alert, first }: { alert: RestockAlert; first: boolean }) {
  const { t } = useTranslation('Restock');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  // Selects the function alone, so a row does not re-render through this subscription when the
  // alerts change.
  const remove = useRestockStore((s) => s.remove);
  // Shared by the visible second line and the link's spoken label, which keeps the two in step.
  const since = t('since', { date: sinceDate(alert.createdAt, language) });
  return (
    <View className={cn('min-h-[56px] flex-row items-center gap-2 px-3', !first && 'border-t border-border')}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={composedLabel(`${alert.title}, ${since}`)}
        onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: alert.handle } })}
        className="flex-1 py-2"
      >
        <Text numberOfLines={2} className="font-bold text-foreground">
          {alert.title}
        </Text>
        <Text className="text-xs text-muted-foreground">{since}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('removeA11y', { title: alert.title })}
        onPress={() => void remove(alert.handle)}
        className="h-11 w-11 items-center justify-center"
      >
        <CloseIcon size={20} color={getColor('--muted-foreground')} />
      </Pressable>
    </View>
  );
}

/** "/restock-alerts": the back-in-stock alerts, each opening its product and removable at once. */
export function RestockAlertsScreen() {
  const { t } = useTranslation('Restock');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  // The handle is the React key of a row and also what remove receives, so the list relies on one
  // alert per product. After the top row goes, the next one gets index 0 and loses its border.
  const alerts = useRestockStore((s) => s.alerts);
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}>
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {t('listTitle')}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{t('listSub')}</Text>
        {alerts.length === 0 ? (
          <View className="mt-10 items-center gap-3 px-4">
            <BellIcon size={36} color={getColor('--primary')} />
            <Text className="text-center text-foreground">{t('listEmpty')}</Text>
          </View>
        ) : (
          <View className="mt-5 rounded-2xl border border-border bg-card">
            {alerts.map((alert, i) => (
              <AlertRow key={alert.handle} alert={alert} first={i === 0} />
            ))}
          </View>
        )}
        <Text className="mt-5 text-xs text-muted-foreground">{t('listNote')}</Text>
      </ScrollView>
    </ScreenContent>
  );
}
