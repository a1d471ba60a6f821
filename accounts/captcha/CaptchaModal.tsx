/*
 * Draws the captcha dialog from the shared captcha store and shows either the widget page or an
 * error with a retry button. The store says whether a request is pending and which one;
 * useCaptchaDialog turns that into a phase and an attempt number and supplies the handlers.
 * Messages and load failures from the frame go back to that hook, which drives the next drawing.
 */
import { useMemo } from 'react';
import { Modal, View } from 'react-native';
import { useLocale, useTranslation } from '@/localisation';
import { Env } from '@/shell';
import { Button, Text } from '@/ui';
import { TURNSTILE_SITE_KEY } from '../captchaConfig';
import { CaptchaFrame } from './CaptchaFrame';
import { FRAME_HEIGHT, FRAME_WIDTH } from './CaptchaFrame.types';
import { useCaptchaStore } from './captchaStore';
import { buildHtml, turnstileLanguage } from './turnstilePage';
import { useCaptchaDialog } from './useCaptchaDialog';

/**
 * Widens the touch area beyond the drawn button: a 44-point-high button takes touches over 44 + 8
 * + 8 = 60 points.
 */
const TOUCH = { top: 8, bottom: 8, left: 8, right: 8 };

// The captcha dialog: shown while a token request is pending, above every screen.
export function CaptchaModal() {
  const visible = useCaptchaStore((s) => s.visible);
  const requestId = useCaptchaStore((s) => s.requestId);
  const { language } = useLocale();
  const { t } = useTranslation('Captcha');
  const { phase, attempt, retry, fail, cancel, onMessage } = useCaptchaDialog(visible, requestId);
  // The page is rebuilt only when the language changes, so other redraws hand the frame the same
  // html.
  const html = useMemo(() => buildHtml(TURNSTILE_SITE_KEY, turnstileLanguage(language)), [language]);
  // `||` turns an empty setting into undefined, because the frame's `??` falls back to about:blank
  // only for a missing address.
  const baseUrl = Env.WEBSITE_URL || undefined;

  // The frame's key joins request and attempt, so going from "3:0" to "3:1" mounts a new web view
  // with a fresh page; without it a retry could keep the old widget. The fixed-size box around it
  // holds its space while the error view replaces the frame. The system back runs the same cancel
  // as the button.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={cancel}>
      <View className="flex-1 items-center justify-center px-5" style={{ backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View className="w-full items-center gap-3 rounded-2xl bg-card p-5" style={{ maxWidth: 360 }}>
          <Text accessibilityRole="header" className="text-center text-lg font-bold">
            {t('title')}
          </Text>
          <Text className="text-center text-sm text-muted-foreground">{t('subtitle')}</Text>
          <View className="items-center justify-center" style={{ width: FRAME_WIDTH, height: FRAME_HEIGHT }}>
            {phase === 'error' ? (
              <View className="items-center gap-2">
                <Text className="text-center text-sm text-destructive">{t('error')}</Text>
                <Button
                  size="sm"
                  variant="outline"
                  hitSlop={TOUCH}
                  className="min-h-[44px]"
                  accessibilityLabel={t('retry')}
                  onPress={retry}
                >
                  <Text>{t('retry')}</Text>
                </Button>
              </View>
            ) : visible ? (
              <CaptchaFrame
                key={`${requestId}:${attempt}`}
                html={html}
                baseUrl={baseUrl}
                onMessage={onMessage}
                onLoadError={fail}
              />
            ) : null}
          </View>
          <Button
            variant="ghost"
            hitSlop={TOUCH}
            className="min-h-[44px]"
            accessibilityLabel={t('cancel')}
            onPress={cancel}
          >
            <Text>{t('cancel')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}
