// The app's entry. The router's route table takes its plain order, and on the browser the opening address
// is settled, before the router loads, since the router reads the address once, while it loads.
import '@expo/metro-runtime';
import './composition/startup/routeOrder';
import './composition/startup/openingAddress';
import 'expo-router/entry';
