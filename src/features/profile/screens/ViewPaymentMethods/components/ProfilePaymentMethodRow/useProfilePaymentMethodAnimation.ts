import { useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  BEGIN_DELETE_OFFSET,
  DELETE_REVEALED_OFFSET,
  drawnOffset,
  MINUS_OFFSET,
  putsDeleteAway,
  snapPoint,
  snapPointsFor,
} from './rowMotion';

/**
 * A saved-card row's sideways motion. The offsets live in animated values driven
 * on the animation runtime, so a row follows the finger without the store or a render.
 */
export function useProfilePaymentMethodAnimation({ isEditing }: { isEditing: boolean }) {
  const translateX = useSharedValue(MINUS_OFFSET);
  const deleteTranslateX = useSharedValue(0);
  const gestureCTX = useSharedValue(0);

  useEffect(() => {
    const before = translateX.get();
    translateX.set(withTiming(isEditing ? BEGIN_DELETE_OFFSET : MINUS_OFFSET));
    if (putsDeleteAway(deleteTranslateX.get(), before)) deleteTranslateX.set(withTiming(0));
  }, [isEditing, translateX, deleteTranslateX]);

  // Built at each render with the edit flag of that render.
  const points = snapPointsFor(isEditing);
  const panGesture = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onStart(() => {
      gestureCTX.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(gestureCTX.get() + event.translationX);
    })
    .onEnd((event) => {
      const release = translateX.get();
      translateX.set(withTiming(snapPoint(release, event.velocityX, points)));
      if (putsDeleteAway(deleteTranslateX.get(), release)) deleteTranslateX.set(withTiming(0));
    });

  const handleConfirmDelete = () => {
    translateX.set(withTiming(MINUS_OFFSET));
    deleteTranslateX.set(withTiming(DELETE_REVEALED_OFFSET));
  };

  const rowTranslate = useAnimatedStyle(() => ({
    transform: [{ translateX: drawnOffset(translateX.get()) }],
  }));
  const deleteStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: deleteTranslateX.get() }],
  }));

  return { handleConfirmDelete, rowTranslate, deleteStyle, panGesture };
}
