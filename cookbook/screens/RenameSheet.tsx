/*
 * Edits a draft of the name in local state and hands it over through onConfirm, from either the
 * keyboard's done key or the button. The text is passed on as typed, blank or padded, so the
 * receiver has to tidy it and close the sheet.
 */
import { useState } from 'react';
import { useTranslation } from '@/localisation';
import { Button, Input, Text } from '@/ui';
import { COOKBOOK_LIMITS } from '../limits';
import { SheetFrame } from '../ui/SheetFrame';

export interface RenameSheetProps {
  name: string;
  onConfirm: (name: string) => void;
  onClose: () => void;
}

/** The sheet that renames a collection; mounted only while shown. */
export function RenameSheet({ name: start, onConfirm, onClose }: RenameSheetProps) {
  const { t } = useTranslation('Cookbook');
  // The starting name is read on mount alone; a later change of the prop does not overwrite the
  // draft.
  const [name, setName] = useState(start);
  return (
    <SheetFrame title={t('rename')} onClose={onClose} grabber={false}>
      <Input
        autoFocus
        value={name}
        onChangeText={setName}
        maxLength={COOKBOOK_LIMITS.collectionName}
        accessibilityLabel={t('rename')}
        returnKeyType="done"
        onSubmitEditing={() => onConfirm(name)}
      />
      <Button onPress={() => onConfirm(name)}>
        <Text>{t('confirm')}</Text>
      </Button>
    </SheetFrame>
  );
}
