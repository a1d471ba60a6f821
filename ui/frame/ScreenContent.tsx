import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { KeyboardAvoidingView } from '../keyboard/keyboard';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { cn } from '@/theme';
import './frameInterop';
import { screenFrameOptions, useFrameOptionsInForce } from './frameOptions';
import { headerTitleOptions } from './headerTitle';
import { ScreenFade } from './ScreenFade';
import { useNavigationEntry } from './useNavigationEntry';

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

export interface ScreenContentProps {
  children: ReactNode;
  edges?: Edge[];
  excludeEdges?: Edge[];
  avoiding?: boolean;
  /** A background class of the palette, such as "bg-card". */
  backgroundColor?: string;
  navigationOptions?: Record<string, unknown>;
  disableBackHandler?: boolean;
}

export function effectiveEdges(edges: Edge[] = ALL_EDGES, excludeEdges: Edge[] = []): Edge[] {
  return edges.filter((edge) => !excludeEdges.includes(edge));
}

function ScreenContentFrame({
  children,
  edges,
  excludeEdges,
  avoiding = true,
  backgroundColor = 'bg-background',
  navigationOptions,
  disableBackHandler = false,
}: ScreenContentProps) {
  const navigation = useNavigationEntry();
  // Read once: a later change of the lock takes effect only when the frame mounts again.
  const [locked] = useState(disableBackHandler);
  // Also read once: whether the navigator already gives the entry the frame's options.
  const inForce = useFrameOptionsInForce(navigation);
  const [given] = useState(!locked && inForce);

  // Layout effects, so the header never shows a frame without the screen's options.
  useLayoutEffect(() => {
    if (!navigation || given) return;
    navigation.setOptions(screenFrameOptions(locked));
    // Only once per mount (and per navigator entry); the screen's own options come after.
  }, [navigation, locked, given]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => locked);
    return () => subscription.remove();
  }, [locked]);

  useLayoutEffect(() => {
    if (navigation && navigationOptions) navigation.setOptions(headerTitleOptions(navigationOptions));
  }, [navigation, navigationOptions]);

  return (
    <KeyboardAvoidingView enabled={avoiding} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} className="flex-1">
      <ScreenFade className={cn('flex-1', backgroundColor)}>
        {/* the screen's own content is its main landmark; the header and the tab bar stand beside it */}
        <SafeAreaView role="main" edges={effectiveEdges(edges, excludeEdges)} className="flex-1">
          {children}
        </SafeAreaView>
      </ScreenFade>
    </KeyboardAvoidingView>
  );
}

/** The frame of a screen: keyboard avoidance, a 250 ms fade-in, safe-area edges and the screen's header options. */
export const ScreenContent = memo(ScreenContentFrame);
