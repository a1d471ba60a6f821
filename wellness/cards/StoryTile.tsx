/*
 * Paints a tiny landscape from plain views, with no image file: the colours come from the story's
 * entry in `STORY_TINT`.
 */
import { View } from 'react-native';
import { BookIcon } from '@/ui';
import { STORY_TINT, type StoryId } from '../model/stories';
import { THUMB_SIZE } from './IconThumb';

/** A story's 56-point thumbnail painted from its sky, land and sun colours. */
export function StoryTile({ story }: { story: StoryId }) {
  const tint = STORY_TINT[story];
  // Later children lie on top, so the book icon comes last. The land fills the lower 24 of 56
  // points, and `overflow-hidden` clips it to the rounded corners.
  return (
    <View
      className="items-center justify-center overflow-hidden"
      style={{ width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 12, backgroundColor: tint.sky }}
    >
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, backgroundColor: tint.land }} />
      <View
        style={{
          position: 'absolute',
          top: 8,
          right: 9,
          width: 14,
          height: 14,
          borderRadius: 7,
          backgroundColor: tint.sun,
        }}
      />
      <BookIcon size={22} color="#FFFFFF" />
    </View>
  );
}
