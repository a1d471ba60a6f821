// Phones draw the root through the router's own entry.
import 'expo-router/entry';
