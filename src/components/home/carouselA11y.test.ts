/*
 * Checks the props that turn a carousel into one adjustable control. The first table sends action
 * names to the handler and counts the resulting steps and activations; the second checks which of
 * label and value is spoken.
 */
import type { AccessibilityActionEvent } from 'react-native';

import { carouselA11yProps } from './carouselA11y';

/**
 * The handler reads only the action name, so the cast stands in for a full event.
 */
const act = (name: string) => ({ nativeEvent: { actionName: name } }) as AccessibilityActionEvent;

describe('a carousel as one adjustable control on phones', () => {
  it.each([
    { name: 'increment moves on', action: 'increment', step: [1], activate: 0 },
    { name: 'decrement moves back', action: 'decrement', step: [-1], activate: 0 },
    { name: 'activate opens the item shown', action: 'activate', step: [], activate: 1 },
    { name: 'other actions do nothing', action: 'magicTap', step: [], activate: 0 },
  ])('$name', ({ action, step, activate }) => {
    const onStep = jest.fn();
    const onActivate = jest.fn();
    carouselA11yProps({ label: 'Row', value: 'Film', onStep, onActivate }).onAccessibilityAction?.(
      act(action),
    );
    // Compares the whole list of steps, so an empty list also proves that no step was made.
    expect(onStep.mock.calls.map(([s]) => s)).toEqual(step);
    expect(onActivate).toHaveBeenCalledTimes(activate);
  });

  it.each([
    {
      name: 'a named row speaks its name and the title shown',
      label: 'Нови',
      value: 'Film',
      spoken: 'Нови',
      told: { text: 'Film' },
    },
    {
      name: 'a row without a name speaks the title',
      label: undefined,
      value: 'Film',
      spoken: 'Film',
      told: undefined,
    },
  ])('$name', ({ label, value, spoken, told }) => {
    const props = carouselA11yProps({ label, value, onStep: jest.fn(), onActivate: jest.fn() });
    expect(props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: spoken,
    });
    // Compared apart from the others because a nameless row must have no value, or its title would
    // be spoken twice.
    expect(props.accessibilityValue).toEqual(told);
  });
});
