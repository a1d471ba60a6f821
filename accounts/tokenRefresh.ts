import { AppState } from 'react-native';
import { loadedBackend } from '@/shell';

// For the whole run: the session token refreshes itself only while the app is in the foreground.
AppState.addEventListener('change', (state) => {
  // A client not yet created starts its own refresh when it is.
  const client = loadedBackend();
  if (!client) return;
  if (state === 'active') void client.auth.startAutoRefresh();
  else void client.auth.stopAutoRefresh();
});
