import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { cn, MicrophoneIcon, StopIcon, toast, Pressable } from '@/ui';
import { useVoiceRecorder } from './recorder';
import { stopAndTranscribe } from './transcribe';
import { MAX_RECORDING_SECONDS, type VoiceInputProps } from './types';

/** The dictation button beside a text field: a tap records, a second tap (or a minute) transcribes. */
export function DictationButton({ onText, label, labelRecording, labelWorking, disabled = false }: VoiceInputProps) {
  const { t } = useTranslation('VoiceInput');
  const { getColor } = useColorPalette();
  const recorder = useVoiceRecorder();
  const [busy, setBusy] = useState(false);
  // set by the first stop of a recording, so a tap and the time limit cannot both stop it
  const stopped = useRef(false);
  // the transcript goes to the handler of the latest render, which knows the field as it is by then
  const handOver = useRef(onText);
  useEffect(() => {
    handOver.current = onText;
  });

  const recording = recorder.status.isRecording;
  const seconds = Math.floor(recorder.status.durationMillis / 1000);

  const start = async () => {
    try {
      if (!(await recorder.requestPermission())) {
        toast.error(t('micPermission'));
        return;
      }
      stopped.current = false;
      await recorder.start();
    } catch {
      toast.error(t('startFailed'));
    }
  };

  const stop = useCallback(async () => {
    if (stopped.current) return;
    stopped.current = true;
    setBusy(true);
    try {
      const outcome = await stopAndTranscribe(recorder);
      if ('text' in outcome) handOver.current(outcome.text);
      else toast.error(t(outcome.problem));
    } finally {
      setBusy(false);
    }
  }, [recorder, t]);

  useEffect(() => {
    if (recording && seconds >= MAX_RECORDING_SECONDS) void stop();
  }, [recording, seconds, stop]);

  if (!recorder.available) return null;

  const locked = busy || disabled;
  const name = busy ? labelWorking : recording ? t('recordingTimer', { label: labelRecording, seconds }) : label;
  return (
    <Pressable
      testID="voice-input"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: locked, busy }}
      disabled={locked}
      // 46 to touch; the rows that hold it keep 6 between their buttons
      hitSlop={3}
      onPress={() => void (recording ? stop() : start())}
      className={cn(
        'h-10 w-10 items-center justify-center rounded-full',
        recording ? 'bg-destructive' : 'bg-primary/10',
        locked && 'opacity-50',
      )}
    >
      {busy ? (
        <ActivityIndicator size="small" color={getColor('--primary')} />
      ) : recording ? (
        <StopIcon size={16} color="#ffffff" />
      ) : (
        <MicrophoneIcon size={20} color={getColor('--primary')} />
      )}
    </Pressable>
  );
}
