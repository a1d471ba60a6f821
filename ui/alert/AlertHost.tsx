/*
 * Subscribes to the module-level alert menu and draws it as a modal, or draws nothing while no
 * menu is open. Every way out closes the menu in that shared store before it runs the caller's
 * callback. The store holds one menu at a time, so one mounted host is enough.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { cn } from '@/theme';
import { Text } from '../controls/Text';
import { closeAlertMenu, shownAlertMenu, subscribeAlertMenu } from './alertMenu';
import type { AlertButton } from './types';

// Cancel comes last, as a system action sheet puts it.
const ordered = (buttons: AlertButton[]) => [
  ...buttons.filter((b) => b.style !== 'cancel'),
  ...buttons.filter((b) => b.style === 'cancel'),
];

/** Draws the alerts of three or more buttons where the platform has none (the browser); mounted once at the root. */
export function AlertHost() {
  // The snapshot is the stored object itself, so its identity changes only when a menu is opened
  // or closed, as this hook requires.
  const menu = useSyncExternalStore(subscribeAlertMenu, shownAlertMenu, shownAlertMenu);
  if (!menu) return null;
  // When there is a cancel button, the modal's own close request (such as Android's back button)
  // counts as pressing it, even if `cancelable` is false. A backdrop tap goes to `dismiss`
  // instead.
  const cancel = menu.buttons.find((b) => b.style === 'cancel');
  // Closing comes first so that `onPress` may open another menu; closing afterwards would wipe the
  // new one.
  const choose = (button: AlertButton) => {
    closeAlertMenu();
    button.onPress?.();
  };
  const dismiss = () => {
    // Only an explicit false blocks dismissal; absent options leave the menu dismissible.
    if (menu.options?.cancelable === false) return;
    closeAlertMenu();
    menu.options?.onDismiss?.();
  };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => (cancel ? choose(cancel) : dismiss())}
      aria-label={menu.title}
    >
      <View className="flex-1 items-center justify-center px-8">
        <Pressable
          testID="alert-menu-backdrop"
          accessibilityRole="button"
          accessibilityLabel={cancel?.text ?? menu.title}
          onPress={dismiss}
          className="absolute inset-0 bg-black/40"
        />
        <View accessibilityViewIsModal className="w-full max-w-sm overflow-hidden rounded-2xl bg-background">
          <View className="gap-1 px-5 pb-3 pt-5">
            <Text accessibilityRole="header" className="text-center text-base font-bold">
              {menu.title}
            </Text>
            {menu.message ? <Text className="text-center text-sm text-muted-foreground">{menu.message}</Text> : null}
          </View>
          {ordered(menu.buttons).map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => choose(button)}
              className="min-h-[48px] items-center justify-center border-t border-border px-4 active:bg-muted"
            >
              <Text
                className={cn(
                  'text-base',
                  button.style === 'destructive' && 'font-semibold text-destructive',
                  button.style === 'cancel' && 'font-bold',
                )}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
