// The app's entry. On the browser the opening address is settled before the router loads, since the router
// reads it once, while it loads.
import '@expo/metro-runtime';
import './composition/startup/openingAddress';
import 'expo-router/entry';
