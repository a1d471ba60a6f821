import { AppState } from 'react-native';
import { supabase } from '@/shell';

// For the whole run: the session token refreshes itself only while the app is in the foreground.
AppState.addEventListener('change', (state) => {
  if (!supabase) return;
  if (state === 'active') void supabase.auth.startAutoRefresh();
  else void supabase.auth.stopAutoRefresh();
});
