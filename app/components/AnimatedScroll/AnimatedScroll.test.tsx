/*
 * Checks the drag-end path of AnimatedScroll when no scroll event came first. The
 * NavigationContainer is there because the component calls useNavigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedScroll, type SlideHolder } from './AnimatedScroll';

test('a drag that ends before any scroll moves nothing and still reaches the screen, and the slide value is handed out', () => {
  const onScrollEndDrag = jest.fn();
  const slideX: SlideHolder = { current: undefined };
  render(
    <NavigationContainer>
      <AnimatedScroll padding={10} onScrollEndDrag={onScrollEndDrag} slideX={slideX}>
        <Text>content</Text>
      </AnimatedScroll>
    </NavigationContainer>,
  );
  // With no scroll yet, the bar translation the component keeps is still undefined when this event
  // arrives.
  const event = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };
  fireEvent(screen.getByText('content'), 'scrollEndDrag', event);
  expect(onScrollEndDrag).toHaveBeenCalledWith(event);
  // A bar offset of 0 maps to a slide of 0.
  expect(slideX.current?.get()).toBe(0);
});
