/*
 * Offers the two ways into a household, creating one or joining by code, and reports the outcome.
 * Both handlers go through `oneAtATime`, which lets one run at a time, and set the caller's
 * `action` around their request so that the right button shows it is busy. A success ends in a
 * toast and a failure in the error text shared by both cards. The text fields and the error are
 * local to this view, while `action` belongs to the caller.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, Input, Text, toast } from '@/ui';
import { createFamily, joinFamily } from '../family/actions';
import { myDisplayName } from '../family/displayName';
import { cleanInviteCode, INVITE_CODE_LENGTH } from '../family/inviteCode';
import type { HouseholdErrorCode } from '../data/rowTypes';
import { BusyLabel, Card, FamilyHeading, PrivacyNote, SharedBox, type FamilyAction } from './FamilyPieces';

interface Props {
  action: FamilyAction;
  setAction(action: FamilyAction): void;
}

/** A signed-in user without a family: create one, or join one by its code. */
export function NoFamily({ action, setAction }: Props) {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  const [name, setName] = useState('');
  // Kept upper-cased but otherwise as typed; it is cleaned only when joining.
  const [code, setCode] = useState('');
  // One slot for both cards: a new request clears it, so an old join error does not stay beside a
  // running create. Its value is also the last part of the translation key.
  const [error, setError] = useState<HouseholdErrorCode | null>(null);
  // Serves as the placeholder and as the name sent when the field is blank, so the user gets the
  // name they saw.
  const fallbackName = t('defaultName', { name: myDisplayName() || '…' });
  const busy = action !== null;
  // the buttons and the code field's Go key alike: one action at a time, also before the next render
  const running = useRef(false);
  // Turns the work into a press handler. `busy` is fixed at render time, so two quick presses
  // could both find it false; the ref changes at once and stops the second. `busy` still covers a
  // step that was started elsewhere.
  const oneAtATime = (work: () => Promise<void>) => async () => {
    if (running.current || busy) return;
    running.current = true;
    try {
      // Awaited so that the ref stays taken until the request has settled, not just until the work
      // first pauses.
      await work();
    } finally {
      // In `finally`, so that the early return for a bad code and a thrown error free the buttons
      // too.
      running.current = false;
    }
  };

  const create = oneAtATime(async () => {
    setAction('create');
    setError(null);
    // Spaces alone trim to an empty string, which also gives the fallback name.
    const result = await createFamily(name.trim() || fallbackName);
    setAction(null);
    if (result.ok) toast.success(t('createdToast'));
    else setError(result.error);
  });

  const join = oneAtATime(async () => {
    const cleaned = cleanInviteCode(code);
    // Measured after cleaning and before `action` is set: a code of the wrong length gives the
    // error at once, with no request and no spinner.
    if (cleaned.length !== INVITE_CODE_LENGTH) {
      setError('invalid_code');
      return;
    }
    setAction('join');
    setError(null);
    const result = await joinFamily(cleaned);
    setAction(null);
    if (result.ok) toast.success(t('joinedToast'));
    else setError(result.error);
  });

  return (
    <>
      <FamilyHeading />
      <SharedBox />

      <Card>
        <Text className="text-lg font-bold">{t('createTitle')}</Text>
        <Text className="text-sm text-muted-foreground">{t('createBody')}</Text>
        <Input
          accessibilityLabel={t('nameLabel')}
          placeholder={fallbackName}
          value={name}
          onChangeText={setName}
          maxLength={40}
          returnKeyType="done"
        />
        <Button disabled={busy} accessibilityLabel={t('create')} onPress={() => void create()}>
          <BusyLabel busy={action === 'create'} color={getColor('--primary-foreground')}>
            <Text>{t('create')}</Text>
          </BusyLabel>
        </Button>
      </Card>

      <Card>
        <Text className="text-lg font-bold">{t('joinTitle')}</Text>
        <Text className="text-sm text-muted-foreground">{t('joinBody')}</Text>
        <Input
          accessibilityLabel={t('codeLabel')}
          placeholder="ABCD-EFGH"
          value={code}
          onChangeText={(typed) => setCode(typed.toUpperCase())}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          maxLength={9}
          className="h-14 text-center text-2xl tracking-[6px]"
          returnKeyType="go"
          onSubmitEditing={() => void join()}
        />
        <Button variant="outline" disabled={busy} accessibilityLabel={t('join')} onPress={() => void join()}>
          <BusyLabel busy={action === 'join'} color={getColor('--foreground')}>
            <Text>{t('join')}</Text>
          </BusyLabel>
        </Button>
      </Card>

      {error ? (
        <Text
          accessibilityLiveRegion="polite"
          aria-live="polite"
          className="mt-4 text-center font-semibold text-destructive"
        >
          {t(`error.${error}`)}
        </Text>
      ) : null}

      <PrivacyNote />
    </>
  );
}
