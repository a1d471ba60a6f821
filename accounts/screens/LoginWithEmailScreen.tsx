/*
 * Signs in by e-mailed code in two steps on one screen. A stored address decides the step: while
 * it is null the address form shows, and once a code request succeeds it holds that address and
 * the code form takes over. Each step has its own form and its own bottom button, and both the
 * first request and a resend go through the same requestCode. Nothing here navigates after a
 * successful login.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Button, ScreenContent, Text, toast } from '@/ui';
import { useFinalForm } from '@/ui/form';
import { loginByEmail } from '../signIn/emailCode';
import { errorMessage } from '../signIn/diagnostics';
import { CodeBoxes } from './CodeBoxes';
import { EmailField } from './EmailField';
import { CODE_LENGTH, loginWithEmailFormSchema, verifyEmailFormSchema } from './emailForms';
import { useCodeRequest } from './useCodeRequest';

/**
 * Sits below the scroll view, so it stays visible while the content scrolls. The busy flag only
 * changes what is shown; it is disabled that blocks a second press.
 */
function BottomBar({
  label,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View className="border-t border-border bg-background px-4 pb-3 pt-3">
      <Button
        size="lg"
        className="w-full rounded-full"
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityState={{ busy }}
        onPress={onPress}
      >
        {busy ? <ActivityIndicator size="small" color="white" /> : null}
        <Text className="font-bold">{label}</Text>
      </Button>
    </View>
  );
}

// Sign-in with a one-time code e-mailed to the address: the address first, then the six digits.
export function LoginWithEmailScreen() {
  const { t } = useTranslation('LoginWithEmailScreen');
  const requestCode = useCodeRequest();
  // Keeps the address the code was really sent to, so the login and any resend use that and not
  // the current form value.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [resending, setResending] = useState(false);

  // Without this option turned off, a refused request would also clear the typed address. The code
  // form leaves it at its default, and its boxes are empty again after a wrong code.
  const emailForm = useFinalForm({
    schema: loginWithEmailFormSchema,
    defaultValues: { email: '' },
    shouldResetAfterSubmit: false,
  });
  const codeForm = useFinalForm({ schema: verifyEmailFormSchema, defaultValues: { code: '' } });

  const email = emailForm.watch('email');
  // The fallback keeps the length check on the button working if the form holds no value for a
  // moment.
  const code = codeForm.watch('code') ?? '';
  // Computed from the current text on every render, so the button is right from the start: an
  // empty address disables it although no error is displayed yet.
  const emailValid = loginWithEmailFormSchema.safeParse({ email }).success;

  // Also reached from the keyboard's go key, which ignores the button's disabled state, so the
  // form's own schema check has to stop a malformed address.
  const submitEmail = emailForm.handleSubmit(async ({ email: address }) => {
    // A falsy result leaves the user on the address step; requestCode has reported the reason
    // itself.
    if (await requestCode(address)) setSentTo(address);
  });

  const submitCode = codeForm.handleSubmit(async ({ code: typed }) => {
    Keyboard.dismiss();
    try {
      // The empty fallback is there for the type: the code step is rendered only when sentTo holds
      // an address.
      await loginByEmail({ email: sentTo ?? '', code: typed });
    } catch (error) {
      // Reached only when loginByEmail throws. Catching it here lets the submit end normally, so
      // the button leaves its busy state.
      toast.error(t('error', { message: errorMessage(error) }));
    }
  });

  const resend = async () => {
    // The resend link is a Text that merely fades to half opacity and stays pressable, so this
    // check is what ignores a second tap during a request.
    if (resending || sentTo === null) return;
    setResending(true);
    const sent = await requestCode(sentTo);
    // Cleared whether or not the code went out, so a failed resend can be tried again.
    setResending(false);
    if (sent) toast.success(t('codeResent'));
  };

  return (
    <ScreenContent edges={['bottom', 'left', 'right']}>
      <ScrollView
        className="flex-1"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 }}
      >
        {sentTo === null ? (
          <View className="gap-6">
            <View className="gap-2">
              <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
                {t('title')}
              </Text>
              <Text className="text-muted-foreground">{t('subTitle')}</Text>
            </View>
            <EmailField
              control={emailForm.control}
              label={t('email')}
              placeholder={t('descEmail')}
              onSubmit={() => void submitEmail()}
            />
          </View>
        ) : (
          <View className="gap-2">
            <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
              {t('checkEmailTitle')}
            </Text>
            <Text className="text-muted-foreground">
              {t('codeSentTo')}
              {'\n'}
              <Text className="font-bold">{sentTo}</Text>
            </Text>
            <CodeBoxes control={codeForm.control} label={t('verificationCode')} />
            <Text className="text-center text-sm text-muted-foreground">
              {t('codeNotArrived')}{' '}
              <Text
                accessibilityRole="button"
                className="text-sm font-bold text-primary"
                style={{ opacity: resending ? 0.5 : 1 }}
                onPress={() => void resend()}
              >
                {t('resendCode')}
              </Text>
            </Text>
          </View>
        )}
      </ScrollView>
      {sentTo === null ? (
        <BottomBar
          label={t('btnContinue')}
          busy={emailForm.formState.isSubmitting}
          disabled={emailForm.formState.isSubmitting || !emailValid}
          onPress={() => void submitEmail()}
        />
      ) : (
        <BottomBar
          label={t('signIn')}
          busy={codeForm.formState.isSubmitting}
          disabled={codeForm.formState.isSubmitting || code.length < CODE_LENGTH}
          onPress={() => void submitCode()}
        />
      )}
    </ScreenContent>
  );
}
