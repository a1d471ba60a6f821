import { Alert } from 'react-native';

export type ExportMode = 'print' | 'share';

export interface ExportChoiceTexts {
  title: string;
  message: string;
  cancel: string;
  print: string;
  share: string;
}

/** The system alert that asks whether to print or to share; `onChoose` runs only for a choice. */
export function askExportMode(texts: ExportChoiceTexts, onChoose: (mode: ExportMode) => void): void {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.print, onPress: () => onChoose('print') },
    { text: texts.share, onPress: () => onChoose('share') },
  ]);
}

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** The system alert for a destructive step; `onConfirm` runs only for the destructive button. */
export function confirmDestructive(texts: ConfirmTexts, onConfirm: () => void): void {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
