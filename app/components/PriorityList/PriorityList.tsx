import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { verticalScale } from '../../theme';
import type { PriorityListProps } from './sectionTypes';

// The sections arrive in a chunk of their own as Home first draws its list,
// while the intro still covers the feed, so the signed-in area that brings
// Home carries only its frame.
const PrioritySections = lazy(() =>
  import('./prioritySections').then((module) => ({ default: module.PrioritySections })),
);

/**
 * Home's sections in the server's order, then the category chips; nothing at
 * all while there are no rows.
 */
export const PriorityList = memo(function PriorityList({ list, ...inputs }: PriorityListProps) {
  if (!list || list.length === 0) return null;
  return (
    <View testID="home-sections">
      <View style={{ marginTop: -verticalScale(12) }} />
      <Suspense fallback={null}>
        <PrioritySections list={list} {...inputs} />
      </Suspense>
      <View style={{ height: verticalScale(180) }} />
    </View>
  );
});
