import { Redirect } from 'expo-router';

// The return address of the browser sign-ins; the index route decides where the user lands.
export function AuthCallback() {
  return <Redirect href="/" />;
}
