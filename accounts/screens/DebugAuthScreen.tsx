/*
 * Shows a sign-in diagnostics page that can be read, exercised and shared. Build rows are computed
 * once, while the Play Services, session and user rows come from a hook that supplies their
 * current text. The three tests and the forced sign-out write their progress and outcome into one
 * string, so a newer result replaces the older one. That string feeds the panel under the buttons
 * and the shared report, which therefore carries the last result and not a history.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getBackend, shareMessage } from '@/shell';
import { Button, ScreenContent, Text } from '@/ui';
import { signInPlatform } from '../platform/signInPlatform';
import { reloadApp } from '../platform/reloadApp';
import { logout } from '../session/logout';
import { duringExplicitSignOut, wipeAndReset } from '../session/signOutUnit';
import { loginByGoogleWeb } from '../signIn/browserSignIn';
import { loginByGoogle } from '../signIn/googleDevice';
import { googleConfiguration } from '../signIn/googleConfig';
import { buildRows, currentBuildFacts, exceptionText, reportText } from './debugReport';
import { useDebugChecks } from './useDebugChecks';

/**
 * An empty value is drawn as a dash, so a missing fact still shows as a row with something in it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-0.5 border-b border-border py-2">
      <Text className="text-xs text-muted-foreground">{label}</Text>
      <Text selectable className="text-sm">
        {value || '—'}
      </Text>
    </View>
  );
}

function Action({ label, outlined, onPress }: { label: string; outlined?: boolean; onPress: () => void }) {
  return (
    <Button variant={outlined ? 'outline' : 'default'} className="w-full" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Button>
  );
}

// Which build and update really run, how Google sign-in is set up, which backend and session the phone
// has; sign-in tests with their full errors, a forced sign-out and a shareable report. Reached by its
// address only.
export function DebugAuthScreen() {
  // The empty dependency list fixes these facts at mount; they are not read again while the screen
  // stays open.
  const rows = useMemo(() => buildRows(currentBuildFacts()), []);
  const { session, user, playServices } = useDebugChecks();
  // Empty means nothing has been run yet, and the result panel is then left out.
  const [lastTest, setLastTest] = useState('');

  // Calls the platform's Google module directly instead of going through loginByGoogle, so a
  // thrown error reaches the panel through exceptionText. It stops at Google's answer and does no
  // backend step itself.
  const testGoogleRaw = async () => {
    setLastTest('test in corso…');
    const { google } = signInPlatform();
    try {
      // Inside the try, so a refusal by Play Services is reported like any other Google error. The
      // configuration must be in place before signIn is called.
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      google.configure(googleConfiguration());
      const result = await google.signIn();
      if (result.type === 'success') {
        // This text also ends up in the shared report, so the id token appears as true or false
        // and not as its value.
        setLastTest(
          `GOOGLE OK ✅\nemail: ${result.account.email || '—'}\nidToken presente: ${result.idToken ? 'true' : 'false'}`,
        );
      } else {
        // Every result type other than success lands here, and the type is printed so that the
        // outcomes can be told apart.
        setLastTest(`ANNULLATO dall'utente (type=${result.type})`);
      }
    } catch (error) {
      setLastTest(`ERRORE GOOGLE ❌\n${exceptionText(error)}`);
    }
  };

  // Runs the same loginByGoogle flow as a whole. A null result covers both a cancelled and a
  // failed login, which is why the message points to the alert for the difference.
  const testFull = async () => {
    setLastTest('test completo in corso…');
    const result = await loginByGoogle();
    if (!result) {
      setLastTest('loginByGoogle → null (vedi alert per il dettaglio; se nessun alert = annullato)');
      return;
    }
    // The session is read back from the client instead of being inferred from the returned user,
    // so a login that yields a user but no stored session shows up as MANCANTE. A null client
    // gives the same text.
    const client = await getBackend();
    const held = client ? (await client.auth.getSession()).data.session : null;
    setLastTest(`LOGIN COMPLETO OK ✅\nemail: ${result.email}\nsessione supabase: ${held ? 'creata' : 'MANCANTE ⚠️'}`);
  };

  const testBrowser = async () => {
    setLastTest('test via browser in corso…');
    const result = await loginByGoogleWeb();
    setLastTest(
      result ? `LOGIN BROWSER OK ✅\nemail: ${result.email}` : 'browser → null (annullato o errore: vedi alert)',
    );
  };

  // The sign-out event makes the auth provider wipe and reset; the reload waits for that to finish.
  const forceLogout = () =>
    duringExplicitSignOut(async () => {
      // The order matters: sign out first, then wait for the wipe, then reload, so that the app
      // does not restart over data still being cleared.
      await logout();
      setLastTest('logout eseguito (riavvio…)');
      await wipeAndReset();
      // A failed reload is swallowed, because by then the sign-out and the wipe have already
      // finished.
      await reloadApp().catch(() => undefined);
    });

  // Sends the values as they stand at the moment of the press, including the progress text of a
  // test still running.
  const shareReport = () =>
    void shareMessage(reportText(rows, { playServices, session, user, lastTest }), 'Diagnostica Vallorsa');

  return (
    <ScreenContent edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <Text accessibilityRole="header" className="text-2xl font-bold">
          Diagnostica
        </Text>
        <Text className="mb-3 text-sm text-muted-foreground">
          Questa pagina dice quale versione sta girando davvero e mostra gli errori completi.
        </Text>
        {rows.map((row) => (
          <Row key={row.label} label={row.label} value={row.value} />
        ))}
        <Row label="Google Play Services" value={playServices} />
        <Row label="Sessione Supabase" value={session} />
        <Row label="Utente valido sul server (getUser)" value={user} />

        <View className="mt-4 gap-3">
          <Action label="1) Test Google (solo nativo)" onPress={() => void testGoogleRaw()} />
          <Action label="2) Test login completo" onPress={() => void testFull()} />
          <Action label="3) Test Google via browser" onPress={() => void testBrowser()} />
          <Action label="Logout totale forzato" outlined onPress={() => void forceLogout()} />
          <Action label="Invia report (WhatsApp)" outlined onPress={shareReport} />
        </View>

        {lastTest ? (
          <View className="mt-4 rounded-xl border border-border p-3">
            <Text selectable className="font-mono text-xs" style={{ fontFamily: 'monospace' }}>
              {lastTest}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
