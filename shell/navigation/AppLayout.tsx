/*
 * Renders a bare Stack, leaving expo-router's default screen options in force.
 */
import { Stack } from 'expo-router';

export function AppLayout() {
  return <Stack />;
}
